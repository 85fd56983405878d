// Halcyra rules of the loyalty modals, the reward redemption screens, the generic screens and the small loyalty
// controls.
import { getDeviceProfile, getHairlineWidth, include, resolveFontFamily, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import type { HalcyraHead } from './head';
import { at, lineHeightOf, minus, plus, sizeVariable, times, v, whole } from './notation';

/** The label of a button that does nothing now: a grey that reads at 5.3:1 on white. */
const DIMMED_TEXT = '#6B6B6B';

/**
 * Turns the head values and the theme's variables into one map keyed by component name. Values
 * that several components share are computed first, so that those entries cannot drift apart. In
 * FEATURE_SHEETS this group comes after featureMixins, whose entries it includes by name;
 * modalContainer, modalInnerContainer, switch and htmlTagsA are included as well but are not among
 * that function's keys. In halcyraTheme all groups have run before Object.assign merges their
 * maps, so nothing here can read another group's result directly.
 */
export function loyaltyModalRules(head: HalcyraHead): StyleMap {
  // These shape the coupon control of LoyaltyScreen. computeHead has already turned a border width
  // of 1 into a hairline, and borderlessButtonBase is true for exactly 0. With 0, the input gets a
  // border of 2 in the button's background colour, since it would otherwise have no visible edge,
  // while the button keeps 0. With 1, input and button both get the hairline, and the button's
  // left border is 0 so that the seam is not drawn twice.
  const { baseButtonRadius, baseButtonBorderWidth, baseButtonHeight, borderlessButtonBase } = head;
  // Most uses spread this into a new object and override afterwards, but the text entry of
  // LoyaltyPoints holds the object itself, so it must not be changed in place.
  const text = whole(v('text'));
  // RedeemShippingRewardScreen spreads this after its textAlign and before its paddingHorizontal:
  // a textAlign in the theme's title would win over the centring, whereas the padding of 15 stands
  // whatever the title holds.
  const title = whole(v('title'));
  const textColor = v('text.color');
  // Sizes below are factors of this value, which keeps their proportions when a theme changes it.
  // At 20, the expiration date of a sweepstake is 20 × 0.9 = 18, the small reward button's label
  // 20 × 0.8 = 16, and the transfer title 20 × 1.5 = 30 on a line of 20 × 1.8 = 36. Raise a
  // title's line factor along with its size factor, or tall letters may be cut off.
  const textFontSize = v('text.fontSize');
  const textFontFamily = v('text.fontFamily');
  // Has to be spread after text to replace its family, weight and style; the style argument is
  // left out, so an italic text becomes normal. Without any font family getFontStyles returns an
  // empty object and the text keeps its own weight. In SubNavigation the head's
  // navigationListItemTextStyle follows and wins; when that feature is off it is empty and this
  // bold stays.
  const boldText = getFontStyles(textFontFamily, '700');
  const featuredColor = v('featuredColor');
  const backgroundColor = v('backgroundColor');
  const lineColor = v('lineColor');
  const modalTextColor = v('modalTextColor');
  const modalHighlightColor = v('modalHighlightColor');
  // Serves as the label colour on buttons filled with modalHighlightColor, as in VoucherModal, so
  // the two need to contrast with each other.
  const modalBackgroundColor = v('modalBackgroundColor');
  const smallGutter = v('smallGutter');
  const mediumGutter = v('mediumGutter');
  const largeGutter = v('largeGutter');
  // Taken when the map is built, so the widths derived from it are fixed numbers until the rules
  // run again. With a window of 400 and a medium gutter of 15, the clickable image is 400 - 2 × 15
  // = 370 wide, and a favourite reward's preview, at two per row, 400 × 0.5 - 2 × 15 = 170.
  const windowWidth = v('sizes.window.width');
  const hairline = getHairlineWidth();
  // The points container and its icon take the same radius, so their corners stay alike when the
  // theme changes it.
  const pointsRadius = sizeVariable('pointsBorderRadius.fontSize', 'pointsBorderRadius');

  // Shared as one object by the Facebook posting and receipt archive modals, so a change here
  // reaches both.
  const centredText = { textAlign: 'center', padding: 5, lineHeight: lineHeightOf(textFontSize) };
  // The line height follows the title's own font size; one derived from the body text would be too
  // tight for a larger title.
  const centredTitle = { textAlign: 'center', lineHeight: lineHeightOf(v('title.fontSize')) };
  // Used by both redemption screens, in shop and by shipping, so that choosing a variation looks
  // the same in each. The outer wrapper insets the full-width option by 15 on both sides, and the
  // nested text key limits the letter spacing to text inside the option.
  const variationButton = {
    wrapper: { width: '100%', marginTop: 12, paddingHorizontal: 15 },
    selectedOption: {
      borderWidth: hairline,
      borderColor: lineColor,
      paddingLeft: 15,
      paddingRight: 13,
      paddingVertical: 8.5,
      borderRadius: 4,
      justifyContent: 'space-between',
      width: '100%',
      'kestrix.ui.Text': { letterSpacing: 0 },
    },
  };
  const tabViewContainer = { backgroundColor };
  // flexGrow lets short content stretch to the full height of the scroll area, so the background
  // covers it, while longer content can still exceed that height and scroll. A fixed height or
  // flex: 1 would not allow both.
  const contentContainerStyle = { backgroundColor, flexGrow: 1 };
  // Kept in a constant because FriendInviteScreen needs it twice: spread whole, and then for the
  // family and weight given to getFontStyles. That result comes second so that the family resolved
  // for the weight replaces the raw one; the font style, not being passed, becomes normal.
  const navBarText = whole(v('kestrix.navigation.navBarText'));

  // An include is spread first and additions follow, as in FriendInviteModal, which adds its QR
  // code box to the common friend styles. Where a general and a specific padding meet, the
  // specific one counts: the small reward button has 8 at the sides but 4 above and below, which
  // leaves 35 - 2 × 4 = 27 of its height for the label. The activated styles repeat the values of
  // the idle button next to their changes, so edit both together to keep a button from jumping on
  // activation.
  return {
    'orvane.loyalty.FacebookPostingModal': {
      facebookText: centredText,
      facebookTitle: centredTitle,
      // As tall as the congratulation it follows, its texts at the top and its buttons at the bottom.
      mainContent: {
        minHeight: times(getDeviceProfile().screenHeight, 0.6),
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor,
      },
    },
    'orvane.loyalty.ReceiptArchiveModal': {
      archiveText: centredText,
      archiveTitle: centredTitle,
      mainContent: { backgroundColor },
    },
    'orvane.loyalty.RedeemInShopBountyScreen': { variationButton },
    'orvane.loyalty.FriendInviteModal': {
      ...include('commonFriendModals'),
      qrCodeBox: { image: { width: 130, height: 130, tintColor: modalHighlightColor } },
    },
    'orvane.loyalty.FriendInviteRedeemModal': {
      ...include('commonFriendModals'),
      placeholderText: { color: v('caption.color') },
    },
    'orvane.loyalty.LoyaltyScreen': {
      textInputTextColor: textColor,
      textInputHeight: baseButtonHeight,
      // The coupon input and its redeem button form one control, rounded only at its outer ends.
      textInputStyle: {
        color: textColor,
        flex: 1,
        borderBottomLeftRadius: baseButtonRadius,
        borderTopLeftRadius: baseButtonRadius,
        ...(borderlessButtonBase
          ? { borderWidth: 2, borderColor: v('primaryButtonBackgroundColor') }
          : { borderWidth: baseButtonBorderWidth, borderColor: v('primaryButtonBorderColor') }),
      },
      redeemCouponButtonStyle: {
        flex: 1,
        borderWidth: baseButtonBorderWidth,
        borderLeftWidth: 0,
        borderTopRightRadius: baseButtonRadius,
        borderBottomRightRadius: baseButtonRadius,
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
      },
      refreshControl: { ...include('refreshControl') },
      dashboardTextStyle: { ...text, ...boldText },
      underlineStyle: { borderBottomColor: textColor, borderBottomWidth: 2 },
    },
    'orvane.loyalty.GenericScreen': { contentContainerStyle },
    'orvane.loyalty.GenericListScreen': {
      contentContainerStyle,
      emptyState: { marginVertical: largeGutter },
      notificationBadge: { width: 10, height: 10, left: -1, top: -1, borderWidth: 1 },
      bottomSheet: { container: { marginHorizontal: mediumGutter, marginTop: largeGutter } },
      actionButtonGroup: { paddingBottom: smallGutter, zIndex: 10 },
      buttonGroupText: getFontStyles(v('title.fontFamily'), v('title.fontWeight'), v('title.fontStyle')),
    },
    'orvane.loyalty.GenericTabScreen': {
      // The kit's half-transparent idle label does not read on white.
      tabStyles: { label: getFontStyles(v('title.fontFamily'), 'bold'), inactiveColor: v('caption.color') },
      screen: { tabViewContainer },
      // The tab screen reads the container of its tab scenes at the top level.
      tabViewContainer,
    },
    'orvane.loyalty.RowComponent': { flexDirection: 'row' },
    'orvane.loyalty.PushNotificationsSwitch': {
      switch: { ...include('switch') },
      label: getFontStyles(v('caption.fontFamily'), v('caption.fontWeight'), v('caption.fontStyle')),
    },
    'orvane.loyalty.SweepstakeComponent': {
      wrapper: {
        backgroundColor,
        borderRadius: 8,
        marginBottom: 20,
        paddingBottom: 20,
        elevation: 3,
        shadowColor: textColor,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
      },
      imageContainer: { borderTopLeftRadius: 8, borderTopRightRadius: 8, width: '100%', overflow: 'hidden' },
      textContainer: { paddingHorizontal: 28, marginTop: 20, alignItems: 'center' },
      name: getFontStyles(v('title.fontFamily'), v('title.fontWeight')),
      description: { marginTop: 10, textAlign: 'center' },
      expirationDate: { fontSize: times(textFontSize, 0.9), color: at(textColor, 0.7), marginTop: 10 },
    },
    'orvane.loyalty.PromoModal': {
      modalContainer: { ...include('modalContainer') },
      modalInnerContainer: { ...include('modalInnerContainer') },
      modalSubtitle: { ...include('modalSubtitle') },
      modalTitle: { ...include('modalTitle') },
      modalLinkText: { ...include('htmlTagsA'), color: modalTextColor, textDecorationLine: 'underline' },
      modalText: { ...text, color: modalTextColor, textAlign: 'center' },
      modalListStyle: { color: modalTextColor },
      promoCodeWrapper: { width: '100%', alignItems: 'center', marginVertical: 10 },
      barcodeText: { fontSize: 14, letterSpacing: 1.3, marginTop: 8 },
      promoTextWrapper: { width: '100%', flexDirection: 'row', paddingVertical: 10, flex: 1, flexWrap: 'wrap' },
      promoCodeText: { flex: 1, color: modalTextColor },
    },
    'orvane.loyalty.VoucherModal': {
      closeButton: { backgroundColor: modalHighlightColor },
      closeButtonText: { color: modalBackgroundColor, textAlign: 'center' },
      modalInnerContainer: { ...include('modalInnerContainer') },
      modalContainer: { ...include('modalContainer') },
      modalText: { textAlign: 'center', color: modalTextColor },
      modalTitle: { textAlign: 'center', color: modalHighlightColor },
      modalTextCountDown: { color: modalHighlightColor, fontSize: 20 },
      buttonStyle: { flex: 1, marginTop: 15, marginHorizontal: 4 },
      scrollViewStyle: { flexDirection: 'column', flexGrow: 0 },
      scrollViewContainerStyle: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'space-around' },
      // The barcode always stands on white, whatever the theme.
      barcodeContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: 'white' },
      barcode: { paddingVertical: 10, paddingHorizontal: 20 },
    },
    // The stamp card screen does not take its style from the theme.
    'orvane.loyalty.StampPassDetailsScreen': {},
    'orvane.loyalty.RedeemShippingRewardScreen': {
      container: { backgroundColor, flexGrow: 1 },
      headerContainer: { justifyContent: 'center', alignItems: 'center', paddingBottom: 25 },
      image: { height: 170, marginBottom: 20 },
      title: { textAlign: 'center', ...title, paddingHorizontal: 15 },
      divider: { borderColor: lineColor, borderWidth: hairline, margin: 15 },
      baseBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
      baseBoxTitle: { fontSize: plus(textFontSize, 1), marginBottom: 5 },
      addressChangeText: { color: featuredColor, textDecorationLine: 'underline', paddingVertical: 10 },
      variationButton,
      textInputStyle: { ...include('textInput'), style: { paddingLeft: 0 } },
    },
    'orvane.loyalty.FriendInviteScreen': {
      container: { backgroundColor, marginHorizontal: mediumGutter },
      navBarTitle: { ...navBarText, ...getFontStyles(navBarText.fontFamily, navBarText.fontWeight) },
      image: { marginTop: 50, width: 200, height: 200 },
      rawCodeWrapper: {
        paddingVertical: mediumGutter,
        marginBottom: 25,
        borderTopWidth: hairline,
        borderBottomWidth: hairline,
        borderColor: lineColor,
        justifyContent: 'center',
        flexDirection: 'row',
        flex: 1,
      },
      textWrapper: { marginTop: 40, marginBottom: 25, justifyContent: 'center', alignItems: 'center' },
      title: { fontSize: times(textFontSize, 1.1), lineHeight: 28, textAlign: 'center', marginBottom: 5 },
      text: { lineHeight: 22, textAlign: 'center' },
    },
    'orvane.loyalty.SubNavigation': {
      divider: {
        borderColor: v('kestrix.navigation.subNavListBorderColor'),
        borderWidth: 0.5,
        padding: 0,
        margin: 0,
      },
      itemContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: mediumGutter,
      },
      itemText: { ...text, ...boldText, ...head.navigationListItemTextStyle },
    },
    'orvane.loyalty.ClickableImageSections': {
      container: { position: 'relative' },
      sectionsContainer: { flex: 1, position: 'absolute', zIndex: 9 },
      touchableSection: { flex: 1, backgroundColor: 'transparent', opacity: 0 },
      imageWidth: minus(windowWidth, times(mediumGutter, 2)),
    },
    'orvane.loyalty.FavouriteReward': {
      previewImage: { marginBottom: 12, width: minus(times(windowWidth, 0.5), times(mediumGutter, 2)) },
      image: { width: 46, height: 46, marginBottom: 12, tintColor: featuredColor },
    },
    'orvane.loyalty.ProfileComponent': {
      simple: {
        container: { justifyContent: 'center', alignItems: 'center' },
        name: { fontSize: 23, marginTop: -5, textTransform: 'uppercase' },
      },
    },
    'orvane.loyalty.RewardsSlider': {
      sliderContainer: { backgroundColor, paddingVertical: 25 },
      title: {
        fontSize: times(textFontSize, 1.2),
        lineHeight: times(textFontSize, 1.3),
        fontWeight: '700',
        fontFamily: resolveFontFamily(textFontFamily, '700'),
      },
      itemContainer: {
        alignSelf: 'stretch',
        backgroundColor,
        marginHorizontal: 7.5,
        padding: 10,
        elevation: 2,
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
      },
    },
    'orvane.loyalty.LoyaltyPoints': {
      container: {
        flexDirection: 'row',
        backgroundColor: v('pointsBackgroundColor'),
        borderRadius: pointsRadius,
        alignItems: 'center',
        alignSelf: 'flex-start',
      },
      icon: {
        width: 22,
        height: 22,
        marginVertical: 2,
        marginLeft: 1,
        marginRight: 0,
        borderRadius: pointsRadius,
        tintColor: v('pointsIconColor'),
      },
      text,
      pointsText: {
        ...whole(v('pointsText')),
        ...getFontStyles(v('pointsText.fontFamily'), v('pointsText.fontWeight')),
      },
    },
    'orvane.loyalty.TransferPointsModal': {
      backgroundColor,
      container: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
      image: { tintColor: featuredColor },
      title: {
        ...text,
        ...getFontStyles(textFontFamily, 'bold'),
        fontSize: times(textFontSize, 1.5),
        lineHeight: times(textFontSize, 1.8),
      },
    },
    'orvane.loyalty.RefreshControl': { ...include('refreshControl') },
    'orvane.loyalty.ActivateRewardButtonDetailScreen': {
      button: { width: '80%' },
      dimmedStyle: { text: { color: DIMMED_TEXT } },
      activatedButtonStyle: {
        button: { width: '80%', backgroundColor: 'transparent' },
        text: { color: featuredColor },
      },
    },
    'orvane.loyalty.ActivateRewardButton': {
      container: { padding: 12, paddingTop: 0 },
      dimmedStyle: { text: { color: DIMMED_TEXT } },
      // A null height removes the base button height.
      button: { padding: 5, height: null },
      activatedButtonStyle: {
        container: { padding: 12, paddingTop: 0 },
        button: { backgroundColor: 'transparent', padding: 5, height: null },
        text: { color: featuredColor },
      },
    },
    'orvane.loyalty.SmallActivateRewardButton': {
      container: { width: 80, padding: 0, marginLeft: 8 },
      dimmedStyle: { text: { color: DIMMED_TEXT } },
      button: { width: 'auto', flexGrow: 0, flexShrink: 0, padding: 8, paddingVertical: 4, height: 35 },
      text: { fontSize: times(textFontSize, 0.8) },
    },
  };
}
