// Halcyra rules of the form, receipt, store-locator, licence and loyalty screens: account and profile editing, points,
// reward lists and details, the congratulation modal and the activity feed.
import { getDeviceProfile, getHairlineWidth, include, resolveFontWeight, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import type { HalcyraHead } from './head';
import { lineHeightOf, plus, times, v, whole } from './notation';

/**
 * Builds a map from a sheet's name to the style entry of that screen or component. Theme variables
 * and device measures are read during the call, so the result holds the values of that moment and
 * another theme needs a new call. The constants come first so that entries agree on one value;
 * those that are objects are handed to several entries without a copy, so nothing should change
 * them in place afterwards. `head` supplies a single value here, the colour of the requirement
 * icon in the bounty details.
 */
export function loyaltyScreenRules(head: HalcyraHead): StyleMap {
  // Falls back to an empty record when the theme gives no `text` group, so the spreads below add
  // nothing instead of failing. Entries spread it first and put their own keys after it: the
  // password title's 21 replaces the group's font size. `dateText` and `radioButtonLabel` receive
  // this very object, not a copy.
  const text = whole(v('text'));
  // Serves for more than text: the backdrop and the shadow of the place details card take it too,
  // so a theme with light text gives a light backdrop there. Icons and the outlined notification
  // button also follow it.
  const textColor = v('text.color');
  // The base of several derived sizes. With 16, the feed's points are 20 (+4), the section title
  // of the profile form is 24 (×1.5), the quantity is 20.8 (×1.3) and the country button is 56
  // high (+40). When it is not a finite number those properties become undefined, whereas entries
  // that use the size directly pass it on as it stands.
  const textFontSize = v('text.fontSize');
  // The family name as the theme gives it. The styles below pass it through `getFontStyles`
  // instead of setting it as `fontFamily`, because the name in a whole variable group is not
  // resolved.
  const textFontFamily = v('text.fontFamily');
  // Has to be spread after `text`, as the redeem text of the reward list does: the later spread
  // wins, and in the reverse order the group's own family and weight would replace the bold ones.
  const boldText = getFontStyles(textFontFamily, '700');
  // Passed in two forms: inside a style, as the `color` or `tintColor` of an element, and as a
  // bare property of an entry, as for the receipt, licence and map components. Moving a bare one
  // into a nested style would change the shape of the entry.
  const featuredColor = v('featuredColor');
  // Not only a fill. It is also the border of the progress bars in the reward list, the overlay of
  // the points profile and the tab background of the promo codes, so a change here reaches parts
  // that are not surfaces.
  const backgroundColor = v('backgroundColor');
  const lineColor = v('lineColor');
  // The two gutters are used in the location picker alone. The other entries set their distances
  // as fixed numbers, such as 15 or 16 at the sides, so a theme that changes its gutters moves the
  // picker's content but not theirs.
  const smallGutter = v('smallGutter');
  const mediumGutter = v('mediumGutter');
  // Depends on the device, so it is asked for here and not written as a number. The sticky footer
  // and the quantity picker use it, while the borders given as 1 or 2 keep that width on every
  // device.
  const hairline = getHairlineWidth();
  // The whole physical screen, not the window, as it is when the theme is resolved.
  const screenHeight = getDeviceProfile().screenHeight;
  // One object stands under both cluster map names, so the map clustered on the server and the
  // other one keep the same colours. The licence entry lists its colours itself because it needs
  // the text colour as well.
  const mapColours = { featuredColor, backgroundColor };
  // The map list gets this object itself; the material places list spreads it and adds a refresh
  // control. A part added here therefore reaches both screens. The spread copies the top level
  // only, so the three inner styles remain shared between them.
  const searchBar = {
    searchBarContainer: { ...include('searchBarContainer') },
    searchBarTextInput: { ...include('searchBarTextInput') },
    searchBarButton: { ...include('searchBarButton') },
  };
  // `badge` comes after the spread and so replaces a `badge` of the common list styles as a whole;
  // the two are not merged. Both place lists, with and without icons, receive the same object.
  const placesList = { ...include('commonPlacesListStyles'), badge: { ...include('badgeStyle') } };
  // Shared by the reward list and the reward details, so that the underline looks the same before
  // and after a reward is opened. It follows the text colour, not the featured one.
  const underlineStyle = { borderBottomColor: textColor, borderBottomWidth: 2 };
  // `whole` matters here because `fontSize` is read from the result further down: with no such
  // group that read gives undefined on an empty record, where reading it from a missing value
  // would throw. The line height is worked out from this group's own size and set after the
  // spread, so it replaces one the group carries, even when the size is not a number and the
  // result is undefined.
  const pointsNumbers = whole(v('lumivoProfilePointsAndAwardsNumbers'));
  // Guarded and given its line height in the same way as the numbers, but from its own size, since
  // number and label may differ. The top padding of 2 set after the spread also overrides the
  // group's.
  const pointsText = whole(v('lumivoProfilePointsAndAwardsText'));
  // A circle, because the radius of 4 is half of the 8 by 8 box; a change of size needs a new
  // radius. With margins of 3 on both sides each dot takes 8 + 3 + 3 = 14, so five dots are 70
  // wide. The active dot copies this style and replaces the colour alone, which keeps the row from
  // shifting when the picture changes.
  const dotStyle = {
    backgroundColor: 'rgba(0,0,0,.2)',
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 3,
    marginRight: 3,
    marginTop: 3,
    marginBottom: 3,
  };

  // Within an entry the order of keys decides: included fragments and groups are spread first, and
  // what follows overrides them, as height 40 and padding 0 do for the profile's input box. The
  // congratulation modal is sized from the screen height: at 800 the container is at least 480,
  // the animation 240 and the image 200, square through its aspect ratio. Animation and image
  // together take 440 and so fit the minimum, and `minHeight` lets longer text stretch the modal.
  // Empty records, such as `saveButton`, keep the name in the entry without adding a style.
  return {
    'orvane.form-builder.FormScreen': { textInputStyle: { ...include('textInput') } },
    'orvane.form-builder.FileInput': { deleteIcon: { color: textColor } },
    'orvane.invoice.InvoiceSubmitScreen': {
      counterButton: {
        width: 40,
        height: 40,
        borderWidth: 2,
        borderColor: v('primaryButtonBackgroundColor'),
        borderRadius: 6,
        alignContent: 'center',
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    'orvane.invoice.QRCodeScanner': {
      instructionImage: {
        flexShrink: 1,
        width: 25,
        height: 25,
        resizeMode: 'contain',
        marginRight: 25,
        tintColor: textColor,
      },
      // The deactivated fallback text takes the background colour.
      rksvFallbackTextColorActivated: textColor,
      rksvFallbackTextColorDeactivated: backgroundColor,
    },
    'orvane.invoice.ScanInvoiceScreen': {
      cameraView: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    },
    'orvane.invoice.ReceiptDetailsScreen': {
      webViewStyle: { width: v('sizes.window.width'), flex: 1, resizeMode: 'cover', backgroundColor },
      featuredColor,
    },
    'orvane.locations.LocationPickerModal': {
      navBarText: { ...whole(v('kestrix.navigation.navBarText')), marginTop: 0, marginBottom: 0 },
      modalHeader: {
        centerComponent: { flexGrow: 0, flexShrink: 0 },
        leftComponent: { flexGrow: 0, flexShrink: 0 },
        rightComponent: { flex: 1 },
      },
      badge: { ...include('badgeStyle') },
      container: { padding: mediumGutter, flex: 1, flexDirection: 'row', alignItems: 'center' },
      valueText: { flex: 1, color: textColor, fontSize: textFontSize, ...getFontStyles(textFontFamily) },
      placeholderText: {
        flex: 1,
        ...getFontStyles(textFontFamily),
        // The caption colour, kept readable (half the text colour did not read).
        color: v('caption.color'),
        fontSize: textFontSize,
      },
      icon: { iconStyle: { color: textColor, marginLeft: smallGutter } },
    },
    'orvane.locations.ClusterMapView': mapColours,
    'orvane.locations.ServersideClusteredMapView': mapColours,
    'orvane.license.LicenseScreen': { featuredColor, backgroundColor, textColor },
    'orvane.locations.MapList': searchBar,
    'orvane.locations.PlacesList': placesList,
    'orvane.locations.PlacesListWithIcons': placesList,
    'orvane.locations.MaterialPlacesListScreen': { ...searchBar, refreshControl: { ...include('refreshControl') } },
    'orvane.locations.MaterialPlaceDetailsView': {
      card: { backgroundColor, shadowColor: textColor },
      backdrop: { backgroundColor: textColor },
      name: { color: textColor },
      text: { color: textColor },
      caption: { color: textColor },
      divider: { backgroundColor: lineColor },
      accentColor: featuredColor,
    },
    'orvane.locations.MediumPlaceDetails': { container: { backgroundColor, flex: 1 } },
    'orvane.locations.PlaceDetails': { backgroundColor },
    'orvane.locations.BusinessStatus': { statusText: whole(v('errorText')) },
    'orvane.loyalty.AccountCancelModal': {
      modalContainer: { ...include('modalContainer') },
      modalInnerContainer: { ...include('modalInnerContainer') },
      scrollContainer: { flexGrow: 0 },
      divider: { borderColor: v('modalHighlightColor') },
      buttonContainer: { flex: 1, justifyContent: 'center' },
      buttonText: { color: v('modalHighlightColor'), textAlign: 'center' },
      modalText: { color: v('modalTextColor') },
    },
    'orvane.loyalty.AccountScreen': {
      disclosureIconStyle: { ...include('disclosureIconStyle') },
      disclosureItemIcon: { ...include('disclosureItemIcon') },
      disclosureItemIconStyle: { ...include('disclosureItemIconStyle') },
      disclosureIconColor: v('primaryButtonBackgroundColor'),
      customUserFieldStyle: { paddingVertical: 18, paddingHorizontal: 15 },
      // An outlined button in the text colour.
      pushNotification: {
        button: {
          width: 'auto',
          borderRadius: 8,
          height: 36,
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: textColor,
        },
        text: {
          fontSize: 15,
          paddingHorizontal: 10,
          margin: 0,
          color: textColor,
          fontWeight: resolveFontWeight('normal'),
          letterSpacing: 0,
        },
      },
    },
    'orvane.loyalty.PasswordChangeScreen': {
      title: {
        ...text,
        ...getFontStyles(v('title.fontFamily'), '500'),
        fontSize: 21,
        paddingHorizontal: 15,
        paddingTop: 20,
        paddingBottom: 5,
      },
    },
    'orvane.loyalty.ActivityFeedItem': {
      cardStyle: { marginHorizontal: 16, marginVertical: 8, padding: 8, height: 'auto' },
      verticalContainer: { justifyContent: 'flex-start' },
      touchableIconColor: featuredColor,
    },
    'orvane.loyalty.ActivityFeedComponent': {
      container: { paddingHorizontal: 15 },
      itemContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
      imageWrapper: { alignItems: 'center', marginRight: 10, width: 40 },
      imageSeparator: { width: 1.4, backgroundColor: featuredColor, flex: 1 },
      image: { width: 40, height: 40, tintColor: featuredColor, alignSelf: 'center', margin: 0, padding: 0 },
      contentWrapper: { flex: 1, paddingVertical: 25 },
      pointsText: { ...text, fontSize: plus(textFontSize, 4), flex: 1 },
      highlightedText: { color: featuredColor },
      dateText: text,
      messageText: { ...text, marginTop: 2 },
    },
    'orvane.loyalty.BountyListScreen': { refreshControl: { ...include('refreshControl') } },
    'orvane.loyalty.BountyDetailsScreen': {
      // Spelt as the details screen reads it.
      fullfilledRequirementIconStyle: { color: head.requirementIconColor },
      locationPinIconColor: v('subtitle.color'),
      subtitleStyle: { marginRight: 15, flex: 1 },
      underlineStyle,
      title: whole(v('title')),
      stickyFooter: {
        borderTopWidth: hairline,
        borderTopColor: lineColor,
        alignItems: 'center',
        paddingVertical: 16,
      },
    },
    'orvane.loyalty.ContestDetailScreen': { title: whole(v('title')) },
    'orvane.loyalty.ListBountiesView': {
      awardsRedeemTextStyle: { ...text, ...boldText, lineHeight: lineHeightOf(textFontSize) },
      underlineStyle,
      featuredColor,
      completeProgressBarColor: v('completeProgressBarColor'),
      incompleteProgressBarColor: v('incompleteProgressBarColor'),
      halfcompleteProgressBarColor: v('halfcompleteProgressBarColor'),
      progressBarBorderColor: backgroundColor,
    },
    'orvane.loyalty.BountyImageSwiper': { dotStyle, activeDotStyle: { ...dotStyle, backgroundColor: featuredColor } },
    'orvane.loyalty.CongratsModal': {
      congratsText: { textAlign: 'center', padding: 5, lineHeight: lineHeightOf(textFontSize) },
      congratsTitle: { textAlign: 'center', lineHeight: lineHeightOf(v('title.fontSize')) },
      container: { minHeight: times(screenHeight, 0.6), backgroundColor },
      animation: { height: times(screenHeight, 0.3), width: '100%' },
      image: { height: times(screenHeight, 0.25), aspectRatio: 1, color: featuredColor },
    },
    'orvane.loyalty.PromoCodeListScreen': {
      tabBackgroundColor: backgroundColor,
      tabActiveColor: featuredColor,
      fontSize: textFontSize,
      inactiveColor: '#979797',
    },
    'orvane.loyalty.MaterialEditProfileScreen': {
      switch: { ...include('switch') },
      materialDropDownButton: {
        ...include('materialDropDownButton'),
        horizontalContainer: { padding: 0 },
        selectedOption: { height: 30, padding: 0 },
      },
      textInputBox: { ...include('materialTextInputStyle'), height: 40, padding: 0 },
      radioButton: { innerColor: featuredColor, outerColor: featuredColor },
      radioButtonLabel: text,
      componentsWrapper: {},
      saveButton: {},
      sectionWrapper: { marginTop: 35 },
      sectionTitle: { ...text, fontSize: times(textFontSize, 1.5), marginBottom: 15 },
      fieldContainer: { marginTop: 20, paddingHorizontal: 15, flex: 1, width: '100%' },
      rowFieldContainer: { marginRight: 15 },
      fieldLabel: { padding: 0, margin: 0, marginBottom: 8 },
      fieldInfoText: { ...text, marginBottom: 4 },
      genderWrapper: { marginTop: 8 },
      dateTouchBody: { height: 'auto' },
      divider: { borderColor: lineColor },
      saveButtonWrapper: { marginVertical: 40 },
      saveButtonText: whole(v('primaryButtonText')),
    },
    'orvane.loyalty.MaterialAccountScreen': {
      refreshControl: { ...include('refreshControl') },
      itemContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginHorizontal: 15,
        marginVertical: 20,
      },
      itemValue: { flex: 1, marginLeft: 15, textAlign: 'right' },
      divider: { marginHorizontal: 15 },
    },
    'orvane.loyalty.EditProfileScreen': {
      switch: { ...include('switch') },
      countryPickerStyle: {
        button: {
          borderBottomWidth: 0,
          paddingHorizontal: 15,
          height: plus(textFontSize, 40),
          alignItems: 'center',
        },
      },
    },
    'orvane.loyalty.LumivoProfile': {
      overlayColor: backgroundColor,
      viewStyle: {
        marginLeft: 24,
        marginRight: 24,
        marginTop: 20,
        marginBottom: 16,
        flexDirection: 'row',
        alignItems: 'center',
      },
      numberStyle: { ...pointsNumbers, lineHeight: lineHeightOf(pointsNumbers.fontSize) },
      textStyle: { ...pointsText, paddingTop: 2, lineHeight: lineHeightOf(pointsText.fontSize) },
      dividerStyle: { borderLeftWidth: 1, borderLeftColor: lineColor, marginLeft: 16, marginRight: 16 },
    },
    'orvane.loyalty.QuantityPicker': {
      container: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        borderWidth: hairline,
        borderRadius: 4,
        borderColor: lineColor,
        marginHorizontal: 15,
      },
      button: { paddingHorizontal: 15, paddingVertical: 8 },
      decreaseIcon: { color: textColor },
      increaseIcon: { color: featuredColor },
      text: { fontSize: times(textFontSize, 1.3), marginHorizontal: 4, minWidth: 30, textAlign: 'center' },
    },
    'orvane.loyalty.InstagramPostingScreen': {
      textInputStyle: { ...include('textInput'), style: { fontSize: 18, width: '100%', paddingLeft: -15 } },
      usernameTextStyle: { marginRight: 10, fontSize: 18 },
      numberStyle: { color: featuredColor, paddingRight: 20 },
      editTextStyle: { color: featuredColor, textDecorationLine: 'underline' },
      requirementsTextStyle: { fontSize: 12 },
    },
  };
}
