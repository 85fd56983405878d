// The toggle that marks an item of a schema as a favourite, shown only for schemas that take favourites.
import React, { Component, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle, type StyleProps } from '@kestrix/theme';
import { Button, Icon } from '@kestrix/ui';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { ext } from './redux';
import './icons';
import { deleteFavorite, isFavoriteItem, isFavoritesSchema, saveFavorite, type FavoriteEntry } from './redux';

export interface FavoriteProps extends StyleProps {
  item?: { id?: unknown; name?: unknown };
  schema?: string;
  navBarButton?: boolean;
  children?: ReactNode;
  iconProps?: Record<string, unknown>;
  /**
   * This and the next three props are filled in by connect; a user of the connected toggle gives
   * the item and its schema.
   */
  isFavorite?: boolean;
  hasFavorites?: boolean;
  saveFavorite?: (data: FavoriteEntry, schema: string) => unknown;
  deleteFavorite?: (id: unknown, schema: string) => unknown;
  [prop: string]: unknown;
}

/**
 * Keeps no state of its own: a press dispatches a change, and the new isFavorite comes back from
 * the store as a prop.
 */
export class FavoriteView extends Component<FavoriteProps> {
  /**
   * An arrow property, so that `this` still holds when the button calls it as a bare function.
   */
  toggleFavorite = (): void => {
    const { item, schema, isFavorite } = this.props;
    if (!schema) return;
    // Applies to the next layout change, so it has to come before the dispatch that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The prop decides the direction: a marked item is deleted by its id, an unmarked one is saved
    // with the present time in milliseconds.
    if (isFavorite) this.props.deleteFavorite?.(item?.id, schema);
    else this.props.saveFavorite?.({ id: item?.id, timestamp: Date.now() }, schema);
  };

  render(): ReactNode {
    const { hasFavorites, navBarButton, children, iconProps, isFavorite } = this.props;
    // Draws nothing until the store lists the schema as one that takes favourites.
    if (!hasFavorites) return null;
    return (
      <Button
        styleName={navBarButton ? 'clear' : 'clear tight'}
        onPress={this.toggleFavorite}
        role="switch"
        aria-checked={Boolean(isFavorite)}
        // The switch is named by its item; its state says whether the item is a favourite.
        aria-label={String(this.props.item?.name ?? this.props.item?.id ?? '')}
        testID={`favorite.${String(this.props.item?.id)}`}
      >
        {children ?? <Icon name={isFavorite ? 'add-to-favorites-on' : 'add-to-favorites-off'} {...(iconProps ?? {})} />}
      </Button>
    );
  }
}

/**
 * A missing schema becomes an empty string, so both selectors get a text.
 */
export function mapStateToProps(state: RootState, own: FavoriteProps) {
  const schema = own.schema ?? '';
  return {
    isFavorite: isFavoriteItem(state, schema, own.item?.id),
    hasFavorites: isFavoritesSchema(state, schema),
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  saveFavorite: (data: FavoriteEntry, schema: string) => dispatch(saveFavorite(data, schema)),
  deleteFavorite: (id: unknown, schema: string) => dispatch(deleteFavorite(id, schema)),
});

/**
 * connectStyle sits inside connect, so the styled view also receives the props that come from the
 * store.
 */
export const Favorite: React.ComponentType<FavoriteProps> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('Favorite'))(FavoriteView));
