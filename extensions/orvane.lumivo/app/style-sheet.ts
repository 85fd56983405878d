// Style sheet of the core components that a first screen may draw: spinner, button, check box, icon, intro slider,
// banners, navigation-bar nodes and cached images (the others: ./style-sheet-later.ts).
// Variables are read by their global names, so a theme styles these through the same variables as the halcyra rules.
import { getVariable as v, include, type StyleMap } from '@kestrix/theme';
import { getFontStyles, sizeVariable } from '@ext/orvane.halcyra';
import { ext } from './ext';
import { group, plus } from './style-sheet-parts';

// Onboarding texts left at the family "Rubik-Regular" look like the slide text (exact, case-sensitive).
function onboardingTextGroup(name: string): Record<string, unknown> {
  return v(`${name}.fontFamily`) === 'Rubik-Regular' ? group('onboardingText') : group(name);
}

export function lumivoSheet(): StyleMap {
  const textColor = v('text.color');
  const textFontFamily = v('text.fontFamily');
  const featuredColor = v('featuredColor');
  const backgroundColor = v('backgroundColor');
  const mediumGutter = v('mediumGutter');
  const buttonText = group('primaryButtonText');
  const navBarIconsColor = v('kestrix.navigation.navBarIconsColor');
  const backText = onboardingTextGroup('onboardingBackText');
  const onboardingButtonText = onboardingTextGroup('onboardingButtonText');
  const onboardingButtonBackground =
    v('onboardingButtonBackgroundColor') === '#FFFFFF'
      ? v('onboardingBackgroundColor')
      : v('onboardingButtonBackgroundColor');
  const blackShadow = {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  };
  const nodeButton = { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' };
  const nodeText = {
    color: navBarIconsColor,
    // The family name as the theme gives it, unresolved.
    fontFamily: textFontFamily,
    fontWeight: 'normal',
    fontSize: 12,
  };

  return {
    [ext('FullScreenSpinner')]: {
      modalInnerContainer: { ...include('modalInnerContainer'), height: 205, width: 205 },
      modalContainer: { ...include('modalContainer') },
      spinnerColor: v('modalHighlightColor'),
    },
    [ext('LumivoButton')]: {
      baseImageIconStyle: {
        height: plus(buttonText.fontSize, 10),
        width: plus(buttonText.fontSize, 10),
        marginRight: 10,
        tintColor: buttonText.color,
      },
      baseIconStyle: { fontSize: plus(buttonText.fontSize, 10), marginRight: 10, color: buttonText.color },
      // A percentage of the width the button is placed in.
      buttonWidth: sizeVariable('primaryButtonWidth.fontSize', 'buttonBaseWidth'),
      spinner: { color: buttonText.color, size: 'small' },
    },
    [ext('LumivoCheckBox')]: {
      checkBoxColor: v('primaryButtonBackgroundColor'),
      checkBoxStyle: { paddingVertical: 18, paddingHorizontal: 15 },
      leftTextStyle: { color: textColor },
    },
    // An icon that its caller gives no colour takes the navigation-bar icon colour.
    [ext('LumivoIcon')]: {
      iconStyle: { color: navBarIconsColor },
      imageIconStyle: {
        flexGrow: 0,
        flexShrink: 0,
        height: 24,
        marginTop: 9,
        marginBottom: 9,
        paddingLeft: 12,
        paddingRight: 12,
        resizeMode: 'contain',
        tintColor: navBarIconsColor,
      },
    },
    [ext('LumivoIntroSlider')]: {
      activeDotStyle: { backgroundColor: v('onboardingActiveDotColor') },
      dotStyle: { backgroundColor: v('onboardingDotColor') },
      onboardingButton: {
        backgroundColor: onboardingButtonBackground,
        borderRadius: sizeVariable('buttonBaseBorderRadius', 'primaryButtonBorderRadius.fontSize'),
        height: sizeVariable('onboardingButtonHeight.fontSize', 'onboardingButtonHeight'),
        justifyContent: 'center',
        alignItems: 'center',
      },
      onboardingButtonText: {
        paddingHorizontal: 26,
        ...onboardingButtonText,
        ...getFontStyles(onboardingButtonText.fontFamily, onboardingButtonText.fontWeight),
      },
      onboardingBackText: {
        ...backText,
        ...getFontStyles(backText.fontFamily, backText.fontWeight),
        paddingTop: 15,
      },
    },
    [ext('BannerSwiper')]: {
      dotStyle: { backgroundColor: '#979797', width: 8, height: 8, borderRadius: 4, margin: 4 },
      activeDotStyle: { backgroundColor: featuredColor },
      shadow: blackShadow,
      swiperContainer: { marginBottom: 20, backgroundColor, borderRadius: 15, overflow: 'hidden' },
      slideWrapper: { justifyContent: 'center', alignItems: 'center', borderRadius: 15, overflow: 'hidden' },
      paginationStyle: { bottom: 10 },
    },
    // In the navigation bar the points badge shows inverted colours.
    [ext('navigation.PointsNode')]: {
      button: nodeButton,
      points: {
        container: { backgroundColor: featuredColor },
        pointsText: { color: backgroundColor },
        icon: { tintColor: backgroundColor },
      },
    },
    [ext('navigation.IconNode')]: { text: nodeText, button: nodeButton, icon: { tintColor: navBarIconsColor } },
    [ext('navigation.CountryFlagNode')]: {
      text: nodeText,
      button: nodeButton,
      flagIcon: { height: 24, marginRight: 0, marginBottom: 3 },
      flag: { height: 30 },
    },
    [ext('navigation.TextNode')]: nodeText,
    [ext('FastImage')]: { ...include('kestrix.ui.Image') },
    'kestrix.ui.Row': { [ext('FastImage')]: { marginRight: mediumGutter } },
    // The halcyra rules hold their own lightbox entry, which replaces this one in the composed theme.
    'kestrix.ui.Lightbox': { [ext('FastImage')]: { '.preview': { flex: 1 } } },
    [ext('FastImageBackground')]: { ...include('kestrix.ui.ImageBackground') },
  };
}
