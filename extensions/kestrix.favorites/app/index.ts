// kestrix.favorites: items of any schema marked as favourites on the device, the toggle, and the list screens' base.
import { getAllShortcuts } from '@ext/kestrix.application';
import { favoritesStorageMiddleware } from './redux';
import { restoreFromShortcuts } from './favorites.lazy';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

export { Favorite } from './favorites.lazy';
export type { FavoriteProps } from './Favorite';
export { FavoritesListScreen, fetchFavoritesData } from './list-base';
export type { FavoritesListProps } from './FavoritesListScreen';
export {
  reducer,
  saveFavorite,
  deleteFavorite,
  getFavoriteCollection,
  getFavoriteItems,
  isFavoriteItem,
  isFavoritesSchema,
  type FavoriteEntry,
} from './redux';

export const middleware = [favoritesStorageMiddleware];

type App = { getStore?: () => { getState: () => RootState; dispatch: AppDispatch } | undefined };

/** Enables the schemas the shortcuts name, once their stored lists are back. */
export function appDidMount(app: App): Promise<void> | undefined {
  const store = app?.getStore?.();
  if (!store) return undefined;
  return restoreFromShortcuts(store, getAllShortcuts(store.getState()));
}

export const kestrix = {
  i18n: {
    translations: {
      en: {
        kestrix: {
          favorites: {
            noFavoritesMessage: 'This screen will list your favorites once you add them.',
          },
        },
      },
    },
  },
};
