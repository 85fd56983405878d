// kestrix.favorites: items of any schema marked as favourites on the device, the toggle, and the list screens' base.
import { getAllShortcuts } from '../../kestrix.application/app';
import { collectFavoritesSchemas, favoritesStorageMiddleware, restoreFavorites } from './redux';

export { ext } from './ext';
export { Favorite } from './toggle';
export type { FavoriteProps } from './Favorite';
export { FavoritesListScreen, type FavoritesListProps } from './FavoritesListScreen';
export {
  reducer,
  saveFavorite,
  deleteFavorite,
  loadFavoritesSchemas,
  fetchFavoritesData,
  getFavoritesSchemas,
  getFavoriteCollection,
  getFavoriteItems,
  isFavoriteItem,
  isFavoritesSchema,
  collectFavoritesSchemas,
  restoreFavorites,
  FAVORITES_TAG,
  type FavoriteEntry,
} from './redux';

export const middleware = [favoritesStorageMiddleware];

type App = { getStore?: () => { getState: () => unknown; dispatch: (action: unknown) => unknown } | undefined };

/** Enables the schemas the shortcuts name, once their stored lists are back. */
export function appDidMount(app: App): Promise<void> | undefined {
  const store = app?.getStore?.();
  if (!store) return undefined;
  const schemas = collectFavoritesSchemas(getAllShortcuts(store.getState() as never));
  return restoreFavorites(store, schemas);
}

export const kestrix = {
  i18n: {
    translations: {
      en: {
        kestrix: {
          favorites: {
            noFavoritesMessage: 'This screen will list your favorites once you add them.',
            toggleLabel: 'Favourite',
          },
        },
      },
    },
  },
};
