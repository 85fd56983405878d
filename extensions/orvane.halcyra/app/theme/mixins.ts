// The 32 halcyra mixins: style fragments that any sheet's rule includes by name.
import { getHairlineWidth, include, resolveFontWeight, selectByPlatform, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import { at, lineHeightOf, plus, v, whole } from './notation';

/** h1…h5: colour and size of the group, a small vertical margin, the group's font styles. */
function tagFrom(group: string) {
  return {
    color: v(`${group}.color`),
    fontSize: v(`${group}.fontSize`),
    marginVertical: 2,
    ...getFontStyles(v(`${group}.fontFamily`), v(`${group}.fontWeight`), v(`${group}.fontStyle`)),
  };
}

export function mixins(): StyleMap {
  const textColor = v('text.color');
  const textFontSize = v('text.fontSize');
  const textFontFamily = v('text.fontFamily');
  const textFonts = getFontStyles(textFontFamily, v('text.fontWeight'), v('text.fontStyle'));
  const featuredColor = v('featuredColor');
  const backgroundColor = v('backgroundColor');
  const modalBackgroundColor = v('modalBackgroundColor');
  const modalHighlightColor = v('modalHighlightColor');
  const modalTextColor = v('modalTextColor');
  const navBarBackground = v('kestrix.navigation.navBarBackground');
  const navBarIconsColor = v('kestrix.navigation.navBarIconsColor');
  const swiperDotStyle = { backgroundColor: 'rgba(255,255,255,1)', width: 8, height: 8, borderRadius: 4, margin: 3 };
  const searchIcon = { color: navBarIconsColor, width: 24, height: 24 };

  return {
    htmlBaseFontStyle: {
      color: textColor,
      backgroundColor: v('text.backgroundColor'),
      fontSize: textFontSize,
      ...textFonts,
    },
    htmlTagsA: {
      ...getFontStyles(textFontFamily, '700'),
      fontSize: textFontSize,
      textDecorationLine: 'none',
      color: textColor,
    },
    htmlTagsP: { color: textColor, fontSize: textFontSize, ...textFonts, marginVertical: 2 },
    htmlTags: {
      h1: tagFrom('heading'),
      h2: tagFrom('title'),
      h3: tagFrom('subtitle'),
      h4: tagFrom('caption'),
      h5: tagFrom('text'),
      a: { ...include('htmlTagsA') },
      p: { ...include('htmlTagsP') },
      li: { ...getFontStyles(textFontFamily), fontSize: textFontSize, color: textColor, marginBottom: -10 },
      ul: { marginBottom: 0 },
      ol: { marginBottom: 0 },
      img: { marginTop: 0, marginBottom: 0 },
      strong: { color: textColor, fontSize: textFontSize, ...getFontStyles(textFontFamily, '700') },
    },
    lightboxImage: { alignSelf: 'center', flex: 1, resizeMode: 'contain' },
    statusBar: {
      backgroundColor: v('kestrix.navigation.statusBarColor'),
      statusBarStyle: v('kestrix.navigation.statusBarStyle'),
    },
    notificationBadge: {
      width: 8,
      height: 8,
      borderRadius: 8,
      backgroundColor: featuredColor,
      position: 'absolute',
      right: -4,
      top: -4,
      zIndex: 99,
    },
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
    submitButtonSpinner: { color: v('primaryButtonText.color'), size: 'large' },
    swiperDotStyle,
    swiperActiveDotStyle: { ...swiperDotStyle, backgroundColor: featuredColor },
    switch: {
      onTintColor: featuredColor,
      tintColor: v('lineColor'),
      thumbColor: selectByPlatform({ android: textColor }),
    },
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
      color: '#979797',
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
    modalContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 20,
      paddingBottom: 20,
      paddingHorizontal: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    modalInnerContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      backgroundColor: modalBackgroundColor,
      padding: 20,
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
