// Style sheet of the navigation: header bar, tab bar, drawer and folder screens, and the mainNavigation and
// subNavigation mixins that the halcyra rules include too. Variables are read in the kestrix.navigation scope.
import {
  createScopedVariable,
  getDeviceProfile,
  getHairlineWidth,
  include,
  relativeSize,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  type StyleMap,
} from '@kestrix/theme';
import { at, engineLineHeight, orElse, times, whole } from '../theme/notation';
import { nativeFeedback } from '../theme/touch-feedback';

/**
 * Short names given to this reader are looked up under `kestrix.navigation`. The auth rules reach
 * the same scope by full name, as in `kestrix.navigation.navBarIconsColor`, so renaming a variable
 * means changing those readers too. The calls to it sit inside navigationSheet, so values are
 * looked up when the sheet is built, not on import.
 */
const v = createScopedVariable('kestrix.navigation');

/**
 * Variant selectors, leading dot included, with the side of a square icon. The `subNavigation`
 * mixin turns an entry into a rule, so `.large-icon` becomes `{ icon: { width: 48, height: 48 }
 * }`. IconGrid adds text spacing of its own for the four largest, so a new large size also needs a
 * text rule there if its label is to be spaced in the same way.
 */
const ICON_SIZES: Record<string, number> = {
  '.small-icon': 24,
  '.medium-icon': 36,
  '.large-icon': 48,
  '.extraLarge-icon': 60,
  '.xxl-icon': 70,
  '.xxxl-icon': 80,
  '.xxxxl-icon': 90,
};

/**
 * Pairs a font size with the line height derived from it, so the two cannot drift apart when a
 * size is edited. The icon, tile and card screens use it for their small, medium and large text.
 */
function textSize(fontSize: number) {
  return { fontSize, lineHeight: engineLineHeight(fontSize) };
}

/** Font family resolved from a group's family, weight and style, with weight and style normalised. */
function groupFont(group: Record<string, unknown>) {
  // The family is looked up from the raw weight and style, while the returned weight and style are
  // the normalised ones. Spread the result after the group's own fields, as the header title does;
  // put before them, the raw family and weight would overwrite the resolved ones.
  return {
    fontFamily: resolveFontFamily(group.fontFamily, group.fontWeight, group.fontStyle),
    fontWeight: resolveFontWeight(group.fontWeight),
    fontStyle: resolveFontStyle(group.fontStyle),
  };
}

/**
 * Reads the shared variables into locals, then returns a fresh record keyed by mixin or component
 * name. The device is read during the call as well: `small-text` of the icon grid gets its top
 * padding of 8 only if `isPad` is true at that moment, so the device profile must be set before
 * the sheet is built.
 */
export function navigationSheet(): StyleMap {
  // The icon's own colour comes first and the general item colour is the fallback, so a theme that
  // gives only `mainNavItemColor` still tints its icons. The result serves the mixin's icon, the
  // tab bar's inactive tint and, at 0.2, the drawer row's touch background.
  const itemIconColor = orElse(v('mainNavItemIconColor'), v('mainNavItemColor'));
  // The same fallback for the selected state, shared by `.selected` in the mixin and the tab bar's
  // active tint so that both show one colour.
  const selectedIconColor = orElse(v('mainNavSelectedItemIconColor'), v('mainNavSelectedItemColor'));
  // The header title both spreads this group and hands it to groupFont. Its derived `lineHeight`
  // stands ahead of the spread, so a `lineHeight` in the group wins, and groupFont comes last to
  // replace the raw family.
  const navBarText = whole(v('navBarText'));
  // Used only for its font fields, through groupFont. The drawer text reads colour and size by
  // path and does not spread the group, so another field added to the group, such as a line
  // height, would not reach the drawer row.
  const drawerItemText = whole(v('drawerItemText'));
  // Ties together the header's side paddings, the gap under a drawer row and the left margin of
  // card text; a change moves them all.
  const mediumGutter = v('mediumGutter');
  const gridItemVerticalGutter = v('gridItemVerticalGutter');
  // Both the left margin of an icon item and the right padding of its row, which makes the two
  // outer edges match. With a gutter of 10, three items of width 72 take 3 × (10 + 72) + 10 = 256.
  const gridItemHorizontalGutter = v('gridItemHorizontalGutter');
  // One object stands under `.2-rows`, `.3-rows` and `.4-rows`, so changing the 24 moves all
  // three; `.5-rows` has its own tighter 12.
  const comfortableRows = { item: { marginBottom: 24 } };
  // Puts the page top and the row end back to the plain grid's gutters, undoing the 48 that
  // `.comfortable` sets on both. It serves the highest counts listed there, six rows and four
  // columns.
  const denseGrid = { page: { paddingTop: gridItemVerticalGutter }, row: { paddingRight: gridItemHorizontalGutter } };

  // The two mixins belong to the record still being built, so an include of them in here can only
  // name them; the content is filled in later, when a style is resolved. In TileGrid the margin
  // and the height of a tile go together: the height falls from 188 with no gutter to 179, 173 and
  // 161 for margins of 2, 4 and 8, so a changed margin needs a new height as well.
  return {
    mainNavigation: {
      item: { backgroundColor: v('mainNavItemBackground') },
      icon: { tintColor: itemIconColor },
      text: { color: orElse(v('mainNavItemTextColor'), v('mainNavItemColor')) },
      '.selected': {
        item: { backgroundColor: v('mainNavSelectedItemBackground') },
        icon: { tintColor: selectedIconColor },
        text: { color: orElse(v('mainNavSelectedItemTextColor'), v('mainNavSelectedItemColor')) },
      },
    },
    subNavigation: {
      '.main-navigation': { ...include('mainNavigation') },
      '.text-hidden': {},
      ...Object.fromEntries(
        Object.entries(ICON_SIZES).map(([variant, size]) => [variant, { icon: { width: size, height: size } }]),
      ),
      page: { ...include('alignmentVariants') },
      item: { backgroundColor: v('subNavItemBackground') },
      icon: { tintColor: v('subNavItemColor') },
      text: { color: v('subNavItemColor') },
      scrollView: { flex: 1, alignSelf: 'stretch' },
      backgroundWrapper: { flex: 1, alignSelf: 'stretch', 'kestrix.ui.Image': { ...include('fillParent') } },
    },

    'kestrix.navigation.NavigationBar': {
      title: {
        color: v('navBarText.color'),
        lineHeight: engineLineHeight(v('navBarText.fontSize')),
        ...navBarText,
        ...groupFont(navBarText),
      },
      icon: { color: v('navBarIconsColor') },
      statusBar: { backgroundColor: v('statusBarColor'), statusBarStyle: v('statusBarStyle') },
      container: {
        backgroundColor: v('navBarBackground'),
        borderBottomColor: v('navBarBorderColor'),
        borderBottomWidth: getHairlineWidth(),
      },
      leftContainer: { paddingLeft: mediumGutter },
      rightContainer: { paddingRight: mediumGutter },
      '.clear': { container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' } },
      '.featured': {
        title: { color: v('featuredNavBarTitleColor') },
        icon: { color: v('featuredNavBarIconsColor') },
        container: { backgroundColor: v('featuredColor'), borderBottomWidth: 0, shadowOpacity: 0 },
      },
      '.no-border': { container: { borderBottomWidth: 0, shadowOpacity: 0 } },
      '.boxing': {
        title: { opacity: 1 },
        container: { backgroundColor: v('navBarBorderColor'), borderBottomWidth: 1 },
      },
      '.solidify': {
        title: { color: v('navBarText.color') },
        icon: { opacity: 1 },
        container: {
          backgroundColor: v('navBarBackground'),
          borderBottomColor: v('navBarBorderColor'),
          opacity: 1,
        },
      },
    },

    'kestrix.navigation.TabBar': {
      activeTintColor: selectedIconColor,
      inactiveTintColor: itemIconColor,
      activeBackgroundColor: v('mainNavSelectedItemBackground'),
      inactiveBackgroundColor: v('mainNavItemBackground'),
      container: {
        borderTopWidth: 1,
        borderTopColor: v('mainNavBorderColor'),
        backgroundColor: v('mainNavBackground'),
        minHeight: v('sizes.tabBarItemHeight'),
      },
    },
    // The halcyra rules define these three names again and replace them whole in the app style.
    'kestrix.navigation.TabBarItem': { ...include('mainNavigation') },
    'kestrix.navigation.Drawer': { menu: { backgroundColor: v('mainNavBackground') } },
    'kestrix.navigation.List': { ...include('subNavigation') },
    'kestrix.navigation.DrawerItem': {
      ...include('mainNavigation'),
      item: {
        height: 64,
        marginBottom: mediumGutter,
        padding: 0,
        borderWidth: 0,
        borderRadius: 0,
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
        flexDirection: 'row',
        paddingLeft: v('largeGutter'),
        paddingRight: times(v('smallGutter'), 2),
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: { background: nativeFeedback(at(itemIconColor, 0.2), undefined) },
      },
      icon: {
        height: 24,
        padding: 12,
        width: null,
        flexGrow: 0,
        flexShrink: 0,
        resizeMode: 'contain',
        marginRight: v('largeGutter'),
      },
      text: {
        justifyContent: 'flex-start',
        margin: 0,
        ...groupFont(drawerItemText),
        color: v('drawerItemText.color'),
        fontSize: v('drawerItemText.fontSize'),
      },
    },

    'kestrix.navigation.IconGrid': {
      ...include('subNavigation'),
      '.text-hidden': { item: { marginBottom: 44 } },
      '.comfortable': {
        page: { paddingTop: 48 },
        row: { paddingRight: 48 },
        '.2-rows': comfortableRows,
        '.3-rows': comfortableRows,
        '.4-rows': comfortableRows,
        '.5-rows': { item: { marginBottom: 12 } },
        '.6-rows': denseGrid,
        '.2-columns': { item: { marginLeft: 48 } },
        '.3-columns': { item: { marginLeft: 36 } },
        '.4-columns': denseGrid,
      },
      '.extraLarge-icon': { text: { height: 'auto', marginTop: 6, paddingTop: 4, paddingBottom: 4, fontSize: 11 } },
      '.xxl-icon': { text: { height: 'auto', marginTop: 8, paddingTop: 6, paddingBottom: 6, fontSize: 12 } },
      '.xxxl-icon': { text: { height: 'auto', marginTop: 12, paddingTop: 8, paddingBottom: 8, fontSize: 13 } },
      '.xxxxl-icon': { text: { height: 'auto', marginTop: 16, paddingTop: 8, paddingBottom: 10, fontSize: 14 } },
      page: { paddingTop: gridItemVerticalGutter, paddingHorizontal: 1 },
      row: {
        paddingRight: gridItemHorizontalGutter,
        flexDirection: 'row',
        '.left-alignment': {},
        '.center-alignment': {},
        '.right-alignment': { justifyContent: 'flex-end' },
      },
      item: {
        justifyContent: 'center',
        alignItems: 'center',
        flexDirection: 'column',
        width: 72,
        marginLeft: gridItemHorizontalGutter,
        marginBottom: 0,
        height: null,
      },
      iconContainer: { justifyContent: 'center', alignItems: 'center', width: 64, height: 64 },
      icon: {},
      text: { marginBottom: 12, maxWidth: 72, flex: -1 },
      'small-text': { ...textSize(11), paddingTop: getDeviceProfile().isPad ? 8 : undefined },
      'medium-text': textSize(15),
      'large-text': textSize(20),
    },

    'kestrix.navigation.TileGrid': {
      gridRow: { padding: 0, margin: 0, flexGrow: 0, flexShrink: 0 },
      page: {
        '.small-gutter': { paddingTop: 2, paddingHorizontal: 2 },
        '.medium-gutter': { paddingTop: 4, paddingHorizontal: 4 },
        '.large-gutter': { paddingTop: 8, paddingHorizontal: 8 },
        '.no-gutter': { padding: 0, margin: 0 },
      },
      item: {
        ...include('alignmentVariants'),
        width: relativeSize(188),
        backgroundColor: v('subNavItemBackground'),
        '.small-gutter': { margin: 2, height: relativeSize(179) },
        '.medium-gutter': { margin: 4, height: relativeSize(173) },
        '.large-gutter': { margin: 8, height: relativeSize(161) },
        '.no-gutter': { margin: 0, height: relativeSize(188) },
      },
      text: { flexGrow: 0, flexShrink: 0, width: null, marginLeft: v('smallGutter'), color: v('subNavItemColor') },
      'small-text': textSize(15),
      'medium-text': textSize(25),
      'large-text': textSize(40),
      backgroundImage: { resizeMode: 'cover' },
    },

    'kestrix.navigation.CardList': {
      page: {
        flexDirection: 'column',
        '.small-gutter': { paddingTop: 8, paddingHorizontal: 8 },
        '.medium-gutter': { paddingTop: 16, paddingHorizontal: 16 },
        '.large-gutter': { paddingTop: 24, paddingHorizontal: 24 },
        '.full-width': { paddingHorizontal: 0 },
        '.no-gutter': {},
      },
      item: {
        ...include('alignmentVariants'),
        backgroundColor: v('subNavItemBackground'),
        heights: { small: 0.33, medium: 0.5, large: 0.625 },
        '.small-gutter': { marginBottom: 8 },
        '.medium-gutter': { marginBottom: 16 },
        '.large-gutter': { marginBottom: 24 },
        '.no-gutter': {},
      },
      text: { flexGrow: 0, flexShrink: 0, width: null, marginLeft: mediumGutter, color: v('subNavItemColor') },
      'small-text': textSize(15),
      'medium-text': textSize(25),
      'large-text': textSize(40),
    },
  };
}
