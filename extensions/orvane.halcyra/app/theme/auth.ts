// Halcyra rules of the sign-in and registration screens: onboarding, login, registration, terms, verification,
// maintenance, fraud, language, country and one-time-code screens, the date picker and the licence link.
import { getHairlineWidth, include, resolveFontWeight, selectByDevice, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import { at, lineHeightOf, plus, times, v, whole } from './notation';

/**
 * Reads the shared variables into locals, derives a few style fragments from them and returns one
 * fresh record with an entry per screen or component. Order inside an entry matters: a text group
 * or an include is spread first and the screen's own values follow, because the later key wins.
 * Moving a spread to the end would bring back the general colour or size. The variables and the
 * device are read during the call, so both have to be set before it.
 */
export function authRules(): StyleMap {
  // The whole text group, spread as the base of titles and modal text, whose own colour, size or
  // font then replaces the group's. `radioButtonLabel` takes this very object without a spread, so
  // changing it in place would change that label too.
  const text = whole(v('text'));
  // Also colours things that are not text, such as the border and mark of a checked box and the
  // line under the one-time-code field. At 0.5 it marks a country not yet selected.
  const textColor = v('text.color');
  // Base of the derived sizes, so the screens scale with the theme's text. With a text size of 20,
  // large titles get 30, highlighted registration text 21, the mail texts 19 and the licence links
  // 16.
  const textFontSize = v('text.fontSize');
  // A family name that is not yet resolved for a weight. getFontStyles is called on it with '700'
  // for bold, with '500' for the mail verification title and with no weight for the date picker.
  const textFontFamily = v('text.fontFamily');
  // Goes after `text` wherever both are spread, so that the bold font replaces the regular one.
  // `groupTitle` states `fontWeight` '700' once more behind it, which fixes the weight there
  // whatever the font helper returns.
  const boldText = getFontStyles(textFontFamily, '700');
  // The registration buttons swap this colour with the background: a neutral button has it as text
  // on the screen colour, an active one has it as the fill, and the border keeps it in both
  // states. ProfileImage uses the shorthand `featuredColor,`, so renaming this constant would also
  // rename a style key.
  const featuredColor = v('featuredColor');
  // Written as a shorthand property in many entries, so the constant's name is also the style key.
  // A rename needs `backgroundColor: newName` in those places, or the background is lost.
  const backgroundColor = v('backgroundColor');
  // The quiet line colour: dividers, the invite code field, the country button and the
  // registration input in its `withoutBorder` state.
  const lineColor = v('lineColor');
  // Set after the text group and after the link include in TOSModal, since both may bring a colour
  // meant for the normal screen background.
  const modalTextColor = v('modalTextColor');
  // Fills the close button of the terms dialog, whose label then takes the dialog's background
  // colour to stand out from the fill. Title and divider share it.
  const modalHighlightColor = v('modalHighlightColor');
  const smallGutter = v('smallGutter');
  // The side margin or padding of the password, maintenance and magic link screens, and the gap
  // below several titles, so a change shifts both directions.
  const mediumGutter = v('mediumGutter');
  const largeGutter = v('largeGutter');
  // Used for lines that should be as thin as the device allows. Borders written as 1, like those
  // of the checkbox and the language row, do not follow it.
  const hairline = getHairlineWidth();
  // One value for the registration screen, its neutral button, its input boxes and the mark of an
  // unchecked box. They have to stay equal: with another screen colour the unchecked mark would
  // become visible.
  const regBackground = v('regScreenContainerBackgroundColor');
  // Needs the full name with its scope, because the reader used here is not the one bound to the
  // navigation scope. The registration screen's header items thus match the icons of the normal
  // header.
  const navBarIconsColor = v('kestrix.navigation.navBarIconsColor');
  // Taken as a whole record because the slide spreads it and also reads its family and weight. The
  // resolved font is spread behind the group to replace the raw family. Unlike `onboardingText`,
  // the group's font style is not passed to getFontStyles.
  const onboardingTitle = whole(v('onboardingTitle'));
  // Handled like the title group: spread first, then the resolved font, then the centring, which
  // therefore holds even if the group has an alignment of its own.
  const onboardingSubtitle = whole(v('onboardingSubtitle'));
  // Titles of the information screens: one and a half times the text, with room for one line of 1.8.
  const largeTitle = { fontSize: times(textFontSize, 1.5), lineHeight: times(textFontSize, 1.8) };
  // The mark is larger than the 32 by 32 checkbox around it, 40 against 32, and the box's
  // `overflow: 'hidden'` cuts off what sticks out. Both states spread this same record, so
  // checking a box changes only the mark's colour and nothing moves.
  const checkMark = { fontSize: 42, width: 40, height: 40 };
  // `borderWidth: 0` clears the four sides, including a border brought by the included input
  // style, and the bottom width then sets one back. The registration input calls it for both
  // border states, with the featured colour and with the line colour, so the line keeps its
  // thickness and only its colour changes.
  const hairlineBottom = (colour: unknown) => ({
    borderWidth: 0,
    borderBottomWidth: hairline,
    borderBottomColor: colour,
  });
  // One object under both state keys, so an edit here reaches the two together. It draws a full
  // frame of width 1, unlike hairlineBottom.
  const sameBorder = { borderColor: lineColor, borderWidth: 1 };
  // For the links and paragraphs of the mail verification text. It stands after the tag includes,
  // so it replaces a size they bring; a text size of 16 gives 15.
  const smallerText = plus(textFontSize, -1);

  // Some values are worked out while this record is built. The terms dialog's top padding is the
  // notch padding plus 20 on the two named iPhone kinds and 20 elsewhere, so a notch padding of 30
  // gives 50. The mail verification text is padded by a tenth of the window width on both sides: a
  // window of 390 gives 39 each and leaves 312 for the text. `largeTitle` follows `text` in the
  // titles, as the group's own size and line height would otherwise win.
  return {
    'orvane.auth.OnboardingSlide': {
      backgroundColor: v('onboardingBackgroundColor'),
      image: { flex: 1, resizeMode: 'contain', width: '70%' },
      mainContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
      onboardingText: {
        color: v('onboardingText.color'),
        fontSize: v('onboardingText.fontSize'),
        ...getFontStyles(v('onboardingText.fontFamily'), v('onboardingText.fontWeight'), v('onboardingText.fontStyle')),
        textAlign: 'center',
        padding: 5,
        lineHeight: lineHeightOf(v('onboardingText.fontSize')),
      },
      onboardingTitle: {
        ...onboardingTitle,
        ...getFontStyles(onboardingTitle.fontFamily, onboardingTitle.fontWeight),
        textAlign: 'center',
      },
      // Capital T: the key the slide reads; the variable group is `onboardingSubtitle`.
      onboardingSubTitle: {
        ...onboardingSubtitle,
        ...getFontStyles(onboardingSubtitle.fontFamily, onboardingSubtitle.fontWeight),
        textAlign: 'center',
      },
      textSpacing: { marginBottom: 75, paddingHorizontal: 20 },
      titleSpacing: { marginTop: 30, marginBottom: 15, paddingHorizontal: 20 },
    },
    'orvane.auth.ProfileImage': {
      editIcon: { color: featuredColor },
      featuredColor,
      overlayColor: backgroundColor,
    },
    'orvane.auth.LoginScreen': {
      swiperDotStyle: { ...include('swiperDotStyle') },
      swiperActiveDotStyle: { ...include('swiperActiveDotStyle') },
    },
    'orvane.auth.EmailLoginScreen': { textInputStyle: { ...include('textInput') } },
    'orvane.auth.PasswordResetScreen': {
      screen: { backgroundColor, paddingHorizontal: mediumGutter },
      container: { paddingVertical: 20 },
      title: { fontSize: 22, lineHeight: 28, color: featuredColor, marginBottom: mediumGutter },
      description: {
        a: { ...include('htmlTagsA'), color: featuredColor, fontWeight: resolveFontWeight('normal') },
        p: { ...include('htmlTagsP'), lineHeight: 22 },
      },
      button: { width: 'auto' },
      buttonText: { fontSize: 16, paddingHorizontal: 34 },
    },
    'orvane.auth.TOSModal': {
      checkBox: { ...include('tosCheckBoxStyle'), checkBoxStyle: { paddingHorizontal: 0, paddingVertical: 18 } },
      closeButton: { backgroundColor: modalHighlightColor },
      closeButtonText: { color: v('modalBackgroundColor'), paddingHorizontal: 20, marginLeft: -10 },
      divider: { borderColor: modalHighlightColor },
      modalInnerContainer: { ...include('modalInnerContainer') },
      // The backdrop keeps the dialog clear of the notch.
      modalContainer: {
        ...include('modalContainer'),
        paddingTop: selectByDevice({
          iPhoneX: plus(v('sizes.iphone.X.notchPadding'), 20),
          iPhoneXR: plus(v('sizes.iphone.XR.notchPadding'), 20),
          default: 20,
        }),
      },
      modalLinkText: { ...include('htmlTagsA'), color: modalTextColor },
      modalText: { ...text, color: modalTextColor },
      modalTitle: { color: modalHighlightColor, textAlign: 'center' },
    },
    'orvane.auth.TOSScreen': { checkBox: { ...include('tosCheckBoxStyle'), checkBoxColor: textColor } },
    'orvane.auth.FriendInviteCode': {
      container: { marginTop: 30 },
      checkbox: {
        wrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
        checkBoxStyle: { padding: 0, marginRight: 8, marginLeft: -2 },
        checkboxDescription: { fontSize: 16, color: featuredColor, marginTop: 0 },
      },
      // The field looks the same in both border states.
      textInputStyle: {
        paddingVertical: 20,
        paddingHorizontal: 15,
        borderRadius: 4,
        withBorder: sameBorder,
        withoutBorder: sameBorder,
      },
    },
    'orvane.auth.GroupedRegisterScreen': {
      textInputStyle: { ...include('textInput') },
      switch: { ...include('switch') },
      materialDropDownButton: { ...include('materialDropDownButton') },
      container: { backgroundColor: regBackground },
      contentContainer: { marginVertical: 70, paddingHorizontal: 15 },
      fieldContainer: { marginTop: 30, flex: 1, width: '100%' },
      divider: { borderColor: lineColor },
      progressBar: {
        container: { backgroundColor: v('regScreenProgressBackgroundColor'), width: '100%' },
        // Rounded on its right end only.
        progress: { backgroundColor: featuredColor, height: 8, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
      },
      stepsText: { color: featuredColor, marginBottom: 8, fontSize: v('caption.fontSize') },
      groupTitle: { fontSize: 26, ...boldText, fontWeight: '700', marginRight: 5 },
      checkBox: {
        checkBoxColor: textColor,
        checkBoxStyle: {
          width: 32,
          height: 32,
          padding: 0,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: textColor,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      checkedIcon: { color: textColor, ...checkMark },
      // An unchecked box draws its mark in the screen background, so only the box's border shows.
      uncheckedIcon: { color: regBackground, ...checkMark },
      checkBoxDescription: { fontSize: 12, lineHeight: 16, color: textColor, marginTop: 0 },
      highlightedText: { color: featuredColor, fontSize: plus(textFontSize, 1) },
      navigationBarLeftItem: { icon: { color: navBarIconsColor } },
      navigationBarRightItem: {
        text: {
          color: navBarIconsColor,
          ...getFontStyles(v('primaryButtonText.fontFamily'), 'normal', v('primaryButtonText.fontStyle')),
        },
      },
      button: { width: 'auto', borderWidth: hairline, borderColor: featuredColor },
      buttonNeutral: { backgroundColor: regBackground },
      buttonActive: { backgroundColor: featuredColor },
      buttonText: { margin: 0, paddingHorizontal: 27, ...boldText },
      // Plain colours, not style records.
      buttonActiveText: v('secondaryButtonTextColor'),
      buttonNeutralText: featuredColor,
      textInputBox: {
        ...include('materialTextInputStyle'),
        backgroundColor: regBackground,
        withBorder: hairlineBottom(featuredColor),
        withoutBorder: hairlineBottom(lineColor),
      },
      radioButton: { innerColor: featuredColor, outerColor: featuredColor },
      radioButtonLabel: text,
    },
    'orvane.auth.RegisterScreen': {
      checkBox: { ...include('tosCheckBoxStyle'), checkBoxColor: textColor },
      textInputStyle: { ...include('textInput') },
      switch: { ...include('switch') },
      // Spelt as the registration screen reads it; handed to the country picker as its button style.
      conutryPickerButton: { height: 55, paddingHorizontal: 15, paddingVertical: 4, alignItems: 'center' },
    },
    'orvane.auth.UserMergeScreen': { textInputStyle: { ...include('textInput') } },
    'orvane.auth.LumivoDatePicker': {
      dateTouchBody: {
        width: '100%',
        flexDirection: 'row',
        height: 55,
        alignItems: 'center',
        justifyContent: 'center',
      },
      dateInput: {
        ...include('baseTextInputStyle'),
        alignItems: 'flex-start',
        borderWidth: 0,
        width: '100%',
        justifyContent: 'center',
      },
      dateText: { color: textColor, fontSize: textFontSize, ...getFontStyles(textFontFamily) },
      // A placeholder drawn as text: the caption colour, kept readable (half the text colour did not read).
      placeholderText: { ...getFontStyles(textFontFamily), color: v('caption.color'), fontSize: textFontSize },
    },
    'orvane.auth.EmailVerificationScreen': {
      container: { backgroundColor, alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
      textWrapper: {
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: times(v('sizes.window.width'), 0.1),
      },
      title: {
        ...text,
        ...getFontStyles(textFontFamily, '500'),
        ...largeTitle,
        textAlign: 'center',
        marginBottom: 10,
      },
      description: { textAlign: 'center' },
      button: {
        buttonStyle: { width: 'auto' },
        parentStyle: { marginTop: 30, marginBottom: 25, paddingHorizontal: 15 },
        textStyle: { paddingHorizontal: 34 },
      },
      textButton: { paddingHorizontal: 15, paddingVertical: 2, textAlign: 'center' },
      highlightedText: { ...text, ...boldText, color: featuredColor },
      htmlTags: {
        a: { ...include('htmlTagsA'), fontSize: smallerText },
        p: { ...include('htmlTagsP'), textAlign: 'center', fontSize: smallerText },
      },
    },
    'orvane.auth.MaintenanceModeScreen': {
      container: {
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        flexGrow: 1,
        marginHorizontal: mediumGutter,
      },
      title: { ...text, ...boldText, ...largeTitle, textAlign: 'center', marginBottom: mediumGutter },
      description: { textAlign: 'center' },
    },
    'orvane.auth.FraudScreen': {
      container: {
        backgroundColor,
        justifyContent: 'space-around',
        flexGrow: 1,
        marginHorizontal: 15,
        marginVertical: 60,
      },
      // No font styles of its own: the family stays the text group's unresolved name.
      title: { ...text, ...largeTitle, color: featuredColor, marginBottom: 15 },
      description: { lineHeight: times(textFontSize, 1.4), marginBottom: 20 },
      buttonText: { color: v('primaryButtonText.color'), paddingHorizontal: 36, margin: 0 },
    },
    'orvane.auth.SelectLanguageScreen': {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 15,
        borderBottomColor: v('kestrix.navigation.navBarBorderColor'),
        borderBottomWidth: 1,
      },
      icon: { color: textColor, height: 18, marginRight: 6 },
      text: {},
    },
    'orvane.auth.CustomLoginScreen': { materialTextInput: { ...include('materialTextInputStyle') } },
    'orvane.auth.withShowLicenseLink': {
      link: { color: textColor, fontSize: plus(textFontSize, -4) },
      accessibilityLink: { color: textColor, fontSize: plus(textFontSize, -4) },
    },
    'orvane.auth.CountryPicker': {
      countryPickerStyle: { ...include('countryPickerStyle') },
      button: {
        flexDirection: 'row',
        backgroundColor,
        borderBottomWidth: hairline,
        borderBottomColor: lineColor,
      },
      buttonText: { ...text, lineHeight: lineHeightOf(textFontSize), paddingVertical: 10 },
      notSelectedTextStyle: { color: at(textColor, 0.5) },
    },
    'orvane.auth.MagicLinkModal': {
      backgroundColor,
      container: {
        flexGrow: 1,
        justifyContent: 'space-between',
        backgroundColor,
        marginHorizontal: mediumGutter,
      },
      contentBox: { justifyContent: 'center', alignItems: 'center', flex: 1, marginVertical: mediumGutter },
      buttonParentStyle: { marginTop: largeGutter },
      title: { ...text, ...largeTitle, ...boldText, textAlign: 'center', marginBottom: mediumGutter },
      linkButtonText: {
        ...whole(v('primaryButtonText')),
        color: textColor,
        paddingVertical: smallGutter,
        paddingHorizontal: mediumGutter,
        marginTop: smallGutter,
      },
    },
    'orvane.auth.OTPScreen': {
      contentContainer: { paddingVertical: 20 },
      textInputProps: { ...include('textInput') },
      verificationCodeInput: {
        width: 200,
        borderBottomWidth: hairline,
        borderBottomColor: textColor,
        alignSelf: 'center',
        textAlign: 'center',
      },
      iconStyle: { color: textColor, marginRight: smallGutter },
    },
  };
}
