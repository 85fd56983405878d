// Halcyra rules for the UI kit's components and the navigation's components.
import { include, relativeSize, selectByDevice, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import type { HalcyraHead } from './head';
import { at, engineLineHeight, lineHeightOf, orElse, plus, times, v, whole } from './notation';
import { nativeFeedback } from './touch-feedback';

/** Heading, Title, Subtitle, Caption: font and line height only; colour and size stay with the kit's base rules. */
function textComponent(group: string, bold: boolean) {
  // The group name is put before each key, so "heading" reads heading.fontFamily, heading.fontSize
  // and so on. The family is kept apart because two variants need it: the normal one with the
  // group's own weight and style, the bold one with weight 700 and no style argument.
  const family = v(`${group}.fontFamily`);
  // With `bold` false the last spread adds nothing, so Caption ends up without a ".bold-font" key
  // at all, not with an empty one.
  return {
    lineHeight: lineHeightOf(v(`${group}.fontSize`)),
    ...getFontStyles(family, v(`${group}.fontWeight`), v(`${group}.fontStyle`)),
    ...(bold ? { '.bold-font': getFontStyles(family, '700') } : {}),
  };
}

/**
 * Each line height is worked out from the same number as its font size, so the two must be changed
 * together: a 25 left in one place and altered in the other would pull text and line apart. The
 * result is spread into `list`, and GroupedList receives it through its copy of that object.
 */
function sizeKeys() {
  return {
    'small-text': { fontSize: 15, lineHeight: engineLineHeight(15) },
    'medium-text': { fontSize: 25, lineHeight: engineLineHeight(25) },
    'large-text': { fontSize: 40, lineHeight: engineLineHeight(40) },
  };
}

/**
 * Reads the shared theme values first, then builds the two objects that more than one component
 * uses, and last the map itself. Throughout, the order of spreads decides: a later key replaces an
 * earlier one of the same name whole, nested objects included, so moving a spread changes which
 * value wins.
 */
export function uiAndNavigationRules(head: HalcyraHead): StyleMap {
  // The button heights hang together through `baseButtonHeight`: the medium button takes it
  // unchanged, while the small one passes -10 and the large one 8 to `plus`. The full-width button
  // uses the same height, radius and border width.
  const { baseButtonRadius, baseButtonBorderWidth, baseButtonHeight, navigationListItemTextStyle } = head;
  // Where `text` is spread, the font styles follow it, so that their keys win over those of the
  // text group. Reversing the two would undo the 700 weight of the selected drop-down item.
  const text = whole(v('text'));
  // Serves as the colour of inputs, table cells and the HTML prefix, and at 0.4 as the input's
  // selection colour.
  const textColor = v('text.color');
  // Heights grow with this size: `plus` gets 40 for a text input, but 30 for one inside a form
  // group and for the horizontal drop-down. At a font size of 15 that means 55 and 45.
  const textFontSize = v('text.fontSize');
  const textFontFamily = v('text.fontFamily');
  // One set of normal text fonts for all components below. Bold variants cannot start from it and
  // call getFontStyles again with the family and 700; only the selected drop-down item also passes
  // the text's font style on.
  const textFonts = getFontStyles(textFontFamily, v('text.fontWeight'), v('text.fontStyle'));
  const mediumGutter = v('mediumGutter');
  // The drawer takes 0.8 of this width and the empty state's subtitle 50 less than it, so a window
  // of 400 gives 320 and 350. The wide-subtitle variant ignores it and is fixed at 180.
  const windowWidth = v('sizes.window.width');
  // Taken as a whole group because its family, weight, style, size and colour are each read as
  // fields below.
  const tabText = whole(v('kestrix.navigation.tabbarItemText'));
  // Spread into the base tab text and again into ".icon-and-text", where the line height stands
  // after it and therefore has the last word.
  const tabTextFonts = getFontStyles(tabText.fontFamily, tabText.fontWeight, tabText.fontStyle);
  // Used at 0.5 for the main navigation's chevron and at 0.3 for the tab's touch ripple. The
  // ripple is chosen while this map is being built: Android below API level 21 gets a background
  // without this colour, and other platforms get false.
  const navIconColor = orElse(v('kestrix.navigation.mainNavItemIconColor'), v('mainNavItemColor'));
  // The selected tab has the same 2 wide line on all devices, but iPhoneX and iPhoneXR draw it on
  // the top edge and the rest on the bottom edge. The base item's border width is 0, so an
  // unselected tab shows none.
  const selectedBorderColor = v('kestrix.navigation.mainNavSelectedItemBorderColor');
  // Becomes the tab's bottom margin on iPhoneX and iPhoneXR, and 0 elsewhere. The selected border
  // names the same two devices, so a further device of this kind has to be entered in both places.
  const homeIndicatorPadding = v('sizes.iphone.X.homeIndicatorPadding');
  // Html and SimpleHtml hold this very object, not copies of it; changing it in place would alter
  // both.
  const seAttachment = {
    gallery: { container: { height: relativeSize(130) } },
    video: { container: { width: 300 } },
  };

  // GroupedList spreads this object and then spreads `list.item` again, because replacing `item`
  // outright would lose the row direction, the centring and the height of 65. Only the top border
  // and the background differ there. In `text`, the head's item style comes last and so overrides
  // the margin and line height set before it.
  const list = {
    ...include('subNavigation'),
    '.main-navigation': {
      item: { borderColor: v('kestrix.navigation.mainNavBorderColor') },
      chevron: { color: at(navIconColor, 0.5) },
    },
    '.in-item-alignment-left': { iconAndTextContainer: { justifyContent: 'flex-start' } },
    '.in-item-alignment-center': { iconAndTextContainer: { justifyContent: 'center' } },
    '.in-item-alignment-right': { iconAndTextContainer: { justifyContent: 'flex-end', paddingRight: mediumGutter } },
    '.large-icon': { item: { height: 80 } },
    '.text-hidden': {},
    '.icon-hidden': { iconAndTextContainer: { paddingLeft: 0 } },
    page: { flexDirection: 'column' },
    item: {
      alignItems: 'center',
      flexDirection: 'row',
      borderTopWidth: 1,
      borderColor: v('kestrix.navigation.subNavListBorderColor'),
      height: 65,
    },
    iconAndTextContainer: { alignItems: 'center', flexDirection: 'row', flex: 1, paddingLeft: mediumGutter },
    icon: { flexGrow: 0, flexShrink: 0 },
    text: { marginLeft: mediumGutter, lineHeight: lineHeightOf(textFontSize), ...navigationListItemTextStyle },
    chevronContainer: { marginRight: 7, height: 24, width: 24, justifyContent: 'center', alignItems: 'center' },
    chevron: { color: at(v('kestrix.navigation.subNavItemColor'), 0.5) },
    ...sizeKeys(),
    notificationBadge: { ...include('notificationBadge') },
  };

  // The radius is half of the 62 side, which makes the placeholder a circle; a new size needs a
  // new radius. The standard empty state adds horizontal centring, the wide-subtitle one takes the
  // object as it is.
  const emptyStatePlaceholder = {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: 'rgba(3, 3, 3, 0.1)',
    justifyContent: 'center',
  };

  // Keys nest from a component's name to its inner parts, and a leading dot marks a style variant.
  // In the SimpleHtml table the odd and even entries carry equal values, so rows come out without
  // stripes; both of a pair must change to keep it that way.
  return {
    'kestrix.ui.Button': {
      'kestrix.ui.Text': { margin: 0, letterSpacing: 0 },
      '.full-width': {
        'kestrix.ui.Icon': { fontSize: 16 },
        flex: 1,
        alignSelf: 'stretch',
        borderRadius: baseButtonRadius,
        borderWidth: baseButtonBorderWidth,
        height: baseButtonHeight,
      },
      '.general': { borderRadius: baseButtonRadius, borderWidth: baseButtonBorderWidth },
      '.sm-lumivo-button': { height: plus(baseButtonHeight, -10) },
      '.md-lumivo-button': { height: baseButtonHeight },
      '.lg-lumivo-button': { height: plus(baseButtonHeight, 8) },
    },
    'kestrix.ui.DropDownMenu': {
      '.horizontal': {
        horizontalContainer: { height: plus(textFontSize, 30) },
        selectedOption: { 'kestrix.ui.Text': { ...text, ...textFonts, textAlign: 'center' } },
      },
      '.clear': { horizontalContainer: { backgroundColor: v('backgroundColor') } },
      '.left': { horizontalContainer: { alignItems: 'flex-start' } },
    },
    'kestrix.ui.DropDownModal': {
      modalItem: { 'kestrix.ui.Text': { ...text, ...textFonts } },
      selectedModalItem: {
        'kestrix.ui.Text': { ...text, ...getFontStyles(textFontFamily, '700', v('text.fontStyle')) },
      },
    },
    'kestrix.ui.Heading': textComponent('heading', true),
    'kestrix.ui.Title': textComponent('title', true),
    'kestrix.ui.Subtitle': textComponent('subtitle', true),
    'kestrix.ui.Caption': textComponent('caption', false),
    'kestrix.ui.Text': { ...textFonts, '.bold-font': getFontStyles(textFontFamily, '700') },
    'kestrix.ui.Html': {
      a: { text: { ...getFontStyles(textFontFamily, '700'), color: v('title.color') } },
      'se-attachment': seAttachment,
    },
    'kestrix.ui.SimpleHtml': {
      baseFontStyle: { ...include('htmlBaseFontStyle') },
      tags: { ...include('htmlTags') },
      baseFont: { ...text, ...textFonts },
      container: { padding: mediumGutter },
      prefix: { color: textColor, ...getFontStyles(textFontFamily), fontSize: textFontSize },
      'se-attachment': seAttachment,
      table: {
        fitContainerWidth: true,
        fitContainerHeight: true,
        cellPaddingEm: 0.25,
        borderWidthPx: 0.25,
        linkColor: v('links.color'),
        thBorderColor: '#E1E1E1',
        tdBorderColor: '#E1E1E1',
        thOddBackground: '#F3F3F3',
        thEvenBackground: '#F3F3F3',
        thOddColor: v('title.color'),
        thEvenColor: v('title.color'),
        trOddBackground: v('paperColor'),
        trEvenBackground: v('paperColor'),
        trOddColor: textColor,
        trEvenColor: textColor,
      },
      tableCss: 'th, td { text-align: left; } th { border-bottom: 2px solid #343434 !important; }',
    },
    'kestrix.ui.Lightbox': { 'kestrix.ui.Image': { '.preview': { ...include('lightboxImage') } } },

    'kestrix.navigation.TabBarItem': {
      ...include('mainNavigation'),
      '.icon-and-text': {
        icon: { marginTop: 8 },
        text: {
          marginBottom: 11,
          fontSize: tabText.fontSize,
          ...tabTextFonts,
          lineHeight: engineLineHeight(tabText.fontSize),
        },
      },
      '.icon-only': { item: { justifyContent: 'center' } },
      '.text-only': { text: { fontSize: tabText.fontSize }, item: { justifyContent: 'center' } },
      '.selected': {
        item: selectByDevice({
          iPhoneX: { borderTopWidth: 2, borderColor: selectedBorderColor },
          iPhoneXR: { borderTopWidth: 2, borderColor: selectedBorderColor },
          default: { borderBottomWidth: 2, borderColor: selectedBorderColor },
        }),
      },
      item: {
        // At least the bar's height: a label on two lines makes it taller.
        minHeight: v('sizes.tabBarItemHeight'),
        marginBottom: selectByDevice({ iPhoneX: homeIndicatorPadding, iPhoneXR: homeIndicatorPadding, default: 0 }),
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 0,
        borderRadius: 0,
        borderColor: 'transparent',
        paddingHorizontal: v('smallGutter'),
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: { background: nativeFeedback(at(navIconColor, 0.3), false) },
      },
      icon: { height: 24, padding: 12, width: null, flexGrow: 0, flexShrink: 0, resizeMode: 'contain' },
      text: { flex: -1, margin: 0, ...tabTextFonts, color: tabText.color },
      notificationBadge: { ...include('notificationBadge') },
    },
    'kestrix.navigation.Drawer': {
      menu: { backgroundColor: v('kestrix.navigation.mainNavBackground'), width: times(windowWidth, 0.8) },
    },
    'kestrix.navigation.List': list,
    'kestrix.navigation.GroupedList': {
      ...list,
      item: { ...list.item, borderTopWidth: 0, backgroundColor: null },
      scrollViewContentContainerStyle: {},
    },

    'kestrix.ui.EmptyStateView': {
      'kestrix.ui.View': {
        'kestrix.ui.Subtitle': { marginTop: mediumGutter, width: plus(windowWidth, -50), ...textFonts },
        'kestrix.ui.View': {
          '.anchor-bottom': { position: 'absolute', bottom: 0 },
          '.icon-placeholder': { ...emptyStatePlaceholder, alignItems: 'center' },
        },
      },
      '.wide-subtitle': {
        'kestrix.ui.View': {
          'kestrix.ui.Subtitle': { marginTop: mediumGutter, width: 180 },
          'kestrix.ui.View': {
            '.anchor-bottom': { position: 'absolute', bottom: 0 },
            '.icon-placeholder': emptyStatePlaceholder,
          },
        },
      },
    },
    'kestrix.ui.TextInput': {
      color: textColor,
      paddingHorizontal: 15,
      height: plus(textFontSize, 40),
      paddingVertical: 4,
      selectionColor: at(textColor, 0.4),
      wiggleAnimation: { paddingHorizontal: 0 },
    },
    'kestrix.ui.FormGroup': {
      'kestrix.ui.View': {
        'kestrix.ui.TextInput': {
          height: plus(textFontSize, 30),
          paddingVertical: 4,
          wiggleAnimation: { paddingHorizontal: 0 },
        },
      },
    },
  };
}
