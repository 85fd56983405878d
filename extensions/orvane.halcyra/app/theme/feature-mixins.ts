// The halcyra mixins that only the feature screens' rules include (sign-in, loyalty, stores, messages), with those
// rules after the first screen in the browser (halcyra-feature-sheets.ts).
import { getHairlineWidth, include, resolveFontWeight, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import { at, lineHeightOf, plus, v, whole } from './notation';

/**
 * Builds its map anew on each call, so the values follow the variables of the theme being
 * resolved. FEATURE_SHEETS hands a head to its groups; this one needs none and declares no
 * parameter. The maps are merged with Object.assign, which replaces a whole top-level entry
 * instead of merging into it, so a key repeated in a later group would drop the entry from here.
 * The keys are also names for include: the loyalty modal rules ask for commonFriendModals,
 * refreshControl, textInput, modalTitle and modalSubtitle, so a rename has to reach those strings
 * too.
 */
export function featureMixins(): StyleMap {
  const textColor = v('text.color');
  // Heights grow with this size instead of being fixed: at 16 the base text input is 16 + 40 = 56
  // high and the disclosure icon 16 + 2 = 18. Without a number here, halcyraTheme warns that such
  // derived values are left out.
  const textFontSize = v('text.fontSize');
  const textFontFamily = v('text.fontFamily');
  const featuredColor = v('featuredColor');
  const backgroundColor = v('backgroundColor');
  // Forms a pair with modalHighlightColor: in commonFriendModals the action button is filled with
  // the highlight and its label takes the modal's background, so changing one of them alone can
  // cost the label its contrast.
  const modalBackgroundColor = v('modalBackgroundColor');
  const modalHighlightColor = v('modalHighlightColor');
  const modalTextColor = v('modalTextColor');
  const navBarBackground = v('kestrix.navigation.navBarBackground');
  // The search field lies on the navigation bar's background, so its text, icons, placeholder and
  // selection derive from this colour rather than from textColor, which is meant for the screen's
  // own background.
  const navBarIconsColor = v('kestrix.navigation.navBarIconsColor');
  // The radius is half the side, which makes the 8 by 8 box a circle; change the three numbers
  // together. The active dot spreads this object first and then sets its own backgroundColor, so
  // both dots keep the same size and the row does not shift when the active one moves.
  const swiperDotStyle = { backgroundColor: 'rgba(255,255,255,1)', width: 8, height: 8, borderRadius: 4, margin: 3 };
  // One object serves both the search and the clear icon. At 24 high in a field of 40 it leaves
  // (40 - 24) / 2 = 8 above and below, which is the top offset of clearButton.
  const searchIcon = { color: navBarIconsColor, width: 24, height: 24 };

  // Order matters inside the entries: whole(...) is spread first and the properties after it win,
  // as with the line height of materialTextInputStyle or the zero margins of navBarText. Entries
  // that reuse another mixin name it through include and spread the result into an object of their
  // own.
  return {
    disclosureIconStyle: { color: textColor },
    disclosureItemIcon: { height: plus(textFontSize, 2) },
    disclosureItemIconStyle: {
      iconStyle: { color: textColor, marginRight: 15 },
      imageIconStyle: { marginRight: 15, tintColor: textColor },
    },
    baseTextInputStyle: {
      color: textColor,
      paddingHorizontal: 15,
      height: plus(textFontSize, 40),
      paddingVertical: 4,
      selectionColor: at(textColor, 0.4),
    },
    materialTextInputStyle: {
      ...whole(v('text')),
      paddingHorizontal: 0,
      backgroundColor,
      height: 'auto',
      paddingVertical: 10,
      lineHeight: lineHeightOf(textFontSize),
      wiggleAnimation: { paddingHorizontal: 0 },
      selectionColor: at(textColor, 0.4),
    },
    materialDropDownButton: {
      horizontalContainer: {
        borderBottomWidth: getHairlineWidth(),
        borderColor: v('lineColor'),
        alignItems: 'flex-start',
      },
      selectedOption: {
        paddingHorizontal: 0,
        paddingVertical: 8,
        justifyContent: 'space-between',
        width: '100%',
        'kestrix.ui.Icon': { color: textColor },
        'kestrix.ui.Text': { letterSpacing: 0 },
      },
    },
    textInput: {
      placeholderTextColor: at(textColor, 0.5),
      selectionColor: at(textColor, 0.4),
      underlineColorAndroid: 'transparent',
    },
    // One colour in `colors`: components put it into a list.
    refreshControl: { tintColor: textColor, colors: textColor, progressBackgroundColor: backgroundColor },
    swiperDotStyle,
    swiperActiveDotStyle: { ...swiperDotStyle, backgroundColor: featuredColor },
    countryPickerStyle: {
      backgroundColor,
      color: textColor,
      ...getFontStyles(textFontFamily),
      fontSize: textFontSize,
      placeholderTextColor: at(textColor, 0.5),
      dividerColor: at(textColor, 0.5),
    },
    tosCheckBoxStyle: {
      checkBoxColor: modalHighlightColor,
      checkBoxStyle: { paddingVertical: 18, paddingHorizontal: 5 },
      leftTextStyle: { color: modalTextColor },
    },
    commonPlacesListStyles: {
      navBarText: { ...whole(v('kestrix.navigation.navBarText')), marginTop: 0, marginBottom: 0 },
      refreshControl: { ...include('refreshControl') },
      searchField: {
        container: {
          flexGrow: 0,
          flexShrink: 0,
          borderRadius: 0,
          backgroundColor: navBarBackground,
          height: 40,
          paddingHorizontal: 15,
          position: 'relative',
        },
        input: {
          ...whole(v('text')),
          backgroundColor: navBarBackground,
          color: navBarIconsColor,
          placeholderTextColor: at(navBarIconsColor, 0.5),
          selectionColor: at(navBarIconsColor, 0.5),
          height: 40,
          lineHeight: lineHeightOf(textFontSize),
        },
        searchIcon,
        clearIcon: searchIcon,
        clearButton: { top: 8, right: 15 },
      },
    },
    badgeStyle: {
      containerStyle: { backgroundColor: at(v('primaryButtonBackgroundColor'), 0.5) },
      textStyle: { color: v('primaryButtonText.color') },
    },
    searchBarContainer: {
      position: 'absolute',
      zIndex: 9,
      top: 20,
      left: 15,
      right: 15,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E6E6E6',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1.4,
      elevation: 2,
    },
    searchBarTextInput: {
      flex: 1,
      fontSize: 14,
      // A grey that reads at 4.5:1 or more on the white box at 14 points.
      color: '#707070',
      paddingVertical: 0,
      paddingLeft: 0,
      paddingRight: 26,
      marginLeft: 8,
      wiggleAnimation: { paddingHorizontal: 0 },
    },
    searchBarButton: {
      position: 'absolute',
      right: 13,
      padding: 0,
      margin: 0,
      backgroundColor: 'transparent',
      borderWidth: 0,
      marginLeft: 8,
    },
    modalSubtitle: { ...whole(v('subtitle')), color: modalTextColor },
    modalTitle: { ...whole(v('title')), color: modalHighlightColor, paddingBottom: 4 },
    commonFriendModals: {
      actionButton: { backgroundColor: modalHighlightColor },
      actionButtonText: { color: modalBackgroundColor },
      closeButton: { paddingLeft: 0, paddingRight: 0, marginBottom: 10, marginRight: 0, alignSelf: 'flex-start' },
      closeIcon: {
        paddingRight: 0,
        marginRight: 0,
        color: modalTextColor,
        fontWeight: resolveFontWeight('bold'),
        fontSize: 25,
      },
      divider: { borderColor: modalHighlightColor },
      inviteCode: { color: modalTextColor, backgroundColor: 'transparent' },
      modalInnerContainer: { ...include('modalInnerContainer') },
      modalContainer: { ...include('modalContainer') },
      modalText: { color: modalTextColor },
      modalTitle: { color: modalHighlightColor },
      textInputStyle: { ...include('textInput') },
    },
    customLoginScreenStyles: {
      captionStyle: { color: textColor, paddingVertical: 10 },
      onboardingText: { textAlign: 'center', padding: 5, lineHeight: lineHeightOf(textFontSize) },
      swiperDotStyle: { ...include('swiperDotStyle') },
      swiperActiveDotStyle: { ...include('swiperActiveDotStyle') },
      textInputStyle: { ...include('textInput') },
    },
  };
}
