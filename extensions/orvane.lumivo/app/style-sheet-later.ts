// The lumivo styles that no first screen draws: HTML view, filter and sort panels, card section, terms overlay, modal
// wrapper and amount input. In the browser they come with the halcyra feature screens' style groups after the first
// screen (./style-sheet-later.lazy.web.ts); phones have them from the start.
import {
  changeColorAlpha,
  getHairlineWidth,
  getLineHeight,
  getVariable as v,
  include,
  type StyleMap,
} from '@kestrix/theme';
import { getFontStyles, sizeVariable } from '@ext/orvane.halcyra';
import { ext } from './ext';
import { group, groupWithFont, plus, times } from './style-sheet-parts';

/**
 * Builds a new style map on every call. Theme variables are read inside the function, not when the
 * module is imported, and `lumivoLater` hands out the function itself, so the values are those of
 * the moment the sheet is built. Variables that several entries share are read once up front;
 * those with a single use are mostly read in place. Keep `v` and `group` calls inside the body: at
 * module level they would run on import and freeze one theme's values.
 */
export function lumivoLaterSheet(): StyleMap {
  // Goes with `lineColor` under the sort title and rows, and under the amount input. The filter
  // divider and range boxes use a fixed width of 1 instead.
  const hairline = getHairlineWidth();
  const textColor = v('text.color');
  // May be something other than a number: `plus` then gives undefined, so the modal bar title gets
  // no size of its own from that line. With 15, that title becomes 16, while the terms button text
  // takes the 15 unchanged.
  const textFontSize = v('text.fontSize');
  // Reaches the styles below only through `getFontStyles`, which resolves the family for a weight;
  // the raw name is not set on a style directly.
  const textFontFamily = v('text.fontFamily');
  // One object used by several entries. Where it is combined with `group('text')` it is spread
  // second, so its font keys win over the group's own.
  const boldText = getFontStyles(textFontFamily, '700');
  const featuredColor = v('featuredColor');
  // Used as the shorthand `{ backgroundColor }`, so this name is also the style key.
  const backgroundColor = v('backgroundColor');
  const lineColor = v('lineColor');
  const mediumGutter = v('mediumGutter');
  // Spread order matters where this is used: `modalText` sets it after `group('text')`, otherwise
  // the group's own colour would win.
  const modalTextColor = v('modalTextColor');
  // `group` returns an empty object for a missing variable, so reading `.color` from it gives
  // undefined instead of throwing. The same holds for the filter and card groups below.
  const buttonText = group('primaryButtonText');
  // Used only at half opacity, for the line under the amount input.
  const navBarBorderColor = v('kestrix.navigation.navBarBorderColor');
  const filterField = group('filterFieldFontStyle');
  // Font styles resolved for the normal weight are spread last and so override the same keys of
  // the group. Text typed into the search and range inputs thus stays at normal weight, while
  // `filterText` follows the group's own weight through `groupWithFont`. Both inputs spread this
  // object after their literal sizes, so a `height` or `padding` in the theme group would replace
  // the 40 or the 10 set there.
  const filterFieldNormal = { ...filterField, ...getFontStyles(filterField.fontFamily, 'normal') };
  const filterDividerColor = v('filterDividerColor');
  // Set on both the search container and the input inside it, so the two read as one box.
  const searchBoxBackgroundColor = v('searchBoxBackgroundColor');
  // Its colour also paints the card's icon, and its font size sets the title's line height.
  const cardTitle = group('cardSectionTitle');
  const cardDescription = group('cardSectionDescription');
  // The underline takes its colour from this group too, so it matches the action text.
  const cardAction = group('cardSectionAction');
  // Holds only the `shadow*` keys. Android draws its shadow from `elevation`, which the terms
  // container therefore sets next to this spread.
  const blackShadow = {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  };
  // The sole source of the range box's border width; the box itself sets only the colour. Both
  // states point to this same object, so the inner space is equal in each: a width of 110 less 2 ×
  // 1 border and 2 × 10 padding leaves 88 for the text. Different widths would make the content
  // shift when the state changes.
  const rangeBorder = { borderWidth: 1 };

  // Within each entry later keys win, so literals written after a spread override the theme group
  // and those before it can be overridden. The terms text may scroll beyond 0.6 of the window
  // height, for example 480 of 800; the height is read when the sheet is built, and if it is not a
  // finite number `times` gives undefined and no limit applies.
  return {
    [ext('LumivoHtml')]: {
      baseFontStyle: { ...include('htmlBaseFontStyle') },
      container: { padding: mediumGutter },
      lightboxImage: { ...include('lightboxImage') },
      tags: { ...include('htmlTags') },
      spinnerPlaceholder: { backgroundColor },
    },
    [ext('GenericFilter')]: {
      container: {},
      innerContainer: { marginBottom: 30 },
      filterLabel: { ...groupWithFont('filterLabelFontStyle'), marginBottom: 14 },
      filterItemButton: {
        paddingVertical: 5,
        paddingHorizontal: 18,
        borderWidth: 1,
        borderColor: v('itemButtonNeutralBorderColor'),
        backgroundColor: v('itemButtonNeutralFillColor'),
        borderRadius: 6,
        width: 'auto',
        marginRight: 5,
        marginTop: 5,
      },
      filterItemButtonActive: {
        borderColor: v('itemButtonActiveFillColor'),
        backgroundColor: v('itemButtonActiveFillColor'),
      },
      filterText: { ...groupWithFont('filterFieldFontStyle'), letterSpacing: 0 },
      filterTextActive: { color: v('itemButtonActiveTextColor') },
      multiSelect: { container: { flexDirection: 'row', alignItems: 'center' } },
      searchContainer: {
        paddingHorizontal: 15,
        borderRadius: 20,
        overflow: 'hidden',
        backgroundColor: searchBoxBackgroundColor,
        position: 'relative',
        flex: 1,
      },
      searchInput: {
        flex: 1,
        width: '100%',
        paddingLeft: 35,
        paddingRight: 35,
        backgroundColor: searchBoxBackgroundColor,
        height: 40,
        ...filterFieldNormal,
      },
      // The range inputs keep their border in both of their states.
      rangeFilterInputBox: {
        width: 110,
        height: 40,
        padding: 10,
        borderColor: filterDividerColor,
        borderRadius: 6,
        marginRight: 20,
        ...filterFieldNormal,
        withBorder: rangeBorder,
        withoutBorder: rangeBorder,
      },
      confirmButtonNeutral: {
        backgroundColor: v('secondaryButtonBackgroundColor'),
        borderColor: v('secondaryButtonBorderColor'),
      },
      confirmButtonNeutralText: { color: v('secondaryButtonTextColor') },
      confirmButtonActiveText: { color: buttonText.color },
      divider: { borderColor: filterDividerColor, borderBottomWidth: 1, padding: 0, marginVertical: 20 },
      closeIcon: { color: textColor },
    },
    [ext('GenericSort')]: {
      container: { backgroundColor, flex: 1 },
      titleSection: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: 6,
        paddingBottom: 16,
        borderBottomWidth: hairline,
        borderBottomColor: lineColor,
        minHeight: 24,
      },
      // Three columns of 30, 40 and 30: the reset button, the title, and an empty column that keeps it centred.
      titleButtons: {
        wrapper: { flex: 30 },
        button: { justifyContent: 'flex-start', marginLeft: 15 },
        buttonText: { ...group('text'), fontSize: 13 },
      },
      title: {
        ...getFontStyles(v('title.fontFamily'), v('title.fontWeight')),
        color: featuredColor,
        flex: 40,
        textAlign: 'center',
      },
      contentWrapper: { padding: 15 },
      contentSection: { paddingVertical: 10 },
      contentSectionTitle: boldText,
      listItem: {
        paddingVertical: 15,
        flexDirection: 'row',
        borderBottomWidth: hairline,
        borderBottomColor: lineColor,
      },
      listItemIcon: { marginRight: 5, height: 18, color: featuredColor },
      activeListItem: { color: featuredColor },
    },
    [ext('LumivoCardSection')]: {
      iconStyle: { color: cardTitle.color, height: 20 },
      titleStyle: { ...cardTitle, flexWrap: 'wrap', marginLeft: 10, lineHeight: getLineHeight(cardTitle.fontSize) },
      descriptionStyle: {
        ...cardDescription,
        lineHeight: getLineHeight(cardDescription.fontSize),
        marginLeft: 16,
        marginRight: 16,
      },
      actionStyle: {
        ...cardAction,
        flexWrap: 'wrap',
        alignSelf: 'center',
        letterSpacing: 1,
        lineHeight: getLineHeight(cardAction.fontSize),
      },
      underlineStyle: { borderBottomColor: cardAction.color, borderBottomWidth: 2, alignSelf: 'center' },
      cardSectionViewStyle: {
        height: sizeVariable('cardSectionHeight.fontSize', 'cardSectionHeight'),
        marginLeft: 24,
        marginRight: 24,
        marginBottom: 20,
        position: 'relative',
        backgroundColor: v('cardSectionBackgroundColor'),
        borderColor: v('cardSectionBorderColor'),
        borderRadius: sizeVariable('cardSectionBorderRadius.fontSize', 'cardSectionBorderRadius'),
        borderWidth: sizeVariable('cardSectionBorderWidth.fontSize', 'cardSectionBorderWidth'),
      },
    },
    [ext('TermsComponent')]: {
      backgroundOverlay: {
        position: 'absolute',
        top: 0,
        left: 0,
        bottom: 0,
        right: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
      },
      container: {
        backgroundColor: v('modalBackgroundColor'),
        width: '80%',
        borderRadius: 15,
        padding: 20,
        elevation: 5,
        ...blackShadow,
      },
      scrollContainer: { maxHeight: times(v('sizes.window.height'), 0.6) },
      checkBoxContainer: { alignItems: 'center', flexDirection: 'row', marginTop: mediumGutter },
      checkBox: { checkBoxStyle: { padding: 5, paddingLeft: 0 } },
      acceptButton: { width: '80%' },
      buttonText: { fontSize: textFontSize, margin: 0 },
      closeButton: { marginTop: 10, paddingHorizontal: 20, paddingTop: 5 },
      closeButtonText: { fontSize: 14, color: modalTextColor },
      modalText: { ...group('text'), color: modalTextColor },
      // As large as one line of text is high.
      modalTitle: { fontSize: getLineHeight(textFontSize), marginBottom: 10 },
    },
    [ext('FullScreenModalWrapper')]: {
      navBar: {
        shadow: {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 1.6,
          elevation: 2,
        },
        container: {},
        componentsContainer: {
          backgroundColor: v('kestrix.navigation.navBarBackground'),
          flexDirection: 'row',
          alignItems: 'center',
        },
        iconColor: featuredColor,
        title: { ...group('text'), ...boldText, fontSize: plus(textFontSize, 1), textAlign: 'center' },
      },
      modal: { margin: 0 },
      container: { backgroundColor, overflow: 'hidden' },
    },
    [ext('AmountPicker')]: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        flex: 1,
        paddingBottom: 6,
        borderBottomWidth: hairline,
        borderColor: changeColorAlpha(navBarBorderColor, 0.5),
      },
      inputWrapper: { flexDirection: 'row', alignItems: 'center' },
      // The amount is text on the page: the text colour (the border colour, faint grey, did not read).
      input: { ...boldText, fontSize: 22, color: textColor },
      inputPlaceholderColor: '#647A84',
      inputCurrencySymbol: { paddingRight: 8, fontSize: 22, color: textColor },
      suffixComponentWrapper: { flex: 1, alignItems: 'flex-end' },
    },
  };
}
