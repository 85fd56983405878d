// Style sheet of the content search field.
import { createScopedVariable, relativeSize, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

/**
 * Only undefined, null and the empty string count as unset; a 0 or false from the theme would be
 * taken as a value.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The variables are read inside the function, so they are looked up when the sheet is asked for,
 * not when the module loads.
 */
export function cmsSheet(): StyleMap {
  const searchText = v('searchTextColor');
  const searchBackground = v('searchInputBackgroundColor');
  // Grey on light grey unless the theme says otherwise.
  const S = hasValue(searchText) ? searchText : '#666666';
  // Shared by the box and the text input inside it, so both show one surface.
  const B = hasValue(searchBackground) ? searchBackground : '#F0F0F0';
  // May be absent or not a number; the input then gets no width instead of NaN.
  const W = v('sizes.window.width');
  return {
    'kestrix.cms.SearchInput': {
      container: { backgroundColor: v('navBarBackground', 'kestrix.navigation'), height: 44, justifyContent: 'center' },
      searchBackground: { backgroundColor: B, borderRadius: 4, marginHorizontal: v('smallGutter'), height: 30 },
      searchIcon: { color: S, marginHorizontal: 10, marginVertical: 5 },
      searchTextInput: {
        backgroundColor: B,
        color: S,
        placeholderTextColor: S,
        selectionColor: S,
        height: 30,
        marginLeft: 0,
        paddingVertical: 0,
        paddingLeft: 0,
        width: typeof W === 'number' && Number.isFinite(W) ? W - relativeSize(110) : undefined,
      },
      clearSearchContainer: { height: 30, width: 44 },
      clearSearchIcon: { color: S },
    },
  };
}
