// The sort list's rules, apart from the list itself: the theme reads them at start, the list draws later.
import { getFontStyles } from '@ext/orvane.halcyra';
import { ext } from '../../const';
import type { VariableResolver } from '../resolvers';

/** The sort list's style entry, from the extension's scoped variable lookup. */
export function sortStyleResolver(resolve: VariableResolver) {
  const featuredColor = resolve<string>('featuredColor');
  const mediumGutter = resolve<number>('mediumGutter');
  return {
    [ext('Sort')]: {
      container: { flex: 1, padding: mediumGutter },
      contentSection: {},
      contentSectionTitle: { ...getFontStyles(resolve<string>('text.fontFamily'), '700') },
      listItem: { flexDirection: 'row', paddingVertical: mediumGutter },
      listItemIcon: { marginRight: resolve<number>('smallGutter'), height: 18, color: featuredColor },
      activeListItem: { color: featuredColor },
    },
  };
}
