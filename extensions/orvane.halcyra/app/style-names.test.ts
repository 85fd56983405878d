// Every style name the extension sheets and the feature rules give, under the demo theme: present in the composed app
// style, includes resolved, no NaN or undefined value in a resolved style, no warning.
import { recordLogs } from '@kestrix/logger';
import {
  createTheme,
  deepMerge,
  isPlainRecord,
  resetDeviceProfile,
  setDeviceProfile,
  setVariables,
  type StyleMap,
} from '@kestrix/theme';
import { getBaseTheme } from '@kestrix/ui';
import { resolveThemeStyle } from '@ext/kestrix.theme';
import { demoTheme } from '@ext/kestrix.theme/app/demo-theme';
import configurationDocument from '../../../config.json';
import { runRegistrations } from '@kestrix/framework';
import * as brisko from '@ext/orvane.brisko';
import * as lumivo from '@ext/orvane.lumivo';
import * as tivoraConnect from '@ext/orvane.tivora-connect';
import { navigationSheet } from './sheets/navigation';
import { halcyraTheme } from './theme';
import { extensionThemes, themes } from './index';

// The orvane sheets take their places among the theme's when the app is built.
runRegistrations({ 'orvane.lumivo': lumivo, 'orvane.brisko': brisko, 'orvane.tivora-connect': tivoraConnect });

/**
 * Puts the extension name before a list of short names: `prefixed('orvane.groups',
 * ['GroupsListScreen'])` gives `['orvane.groups.GroupsListScreen']`. A short name may hold dots
 * itself, as `navigation.PointsNode` does.
 */
const prefixed = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);

/**
 * No expected length is kept for this list. `kestrix.web-view.WebViewWithShareScreen` stands here
 * and in OTHER_FEATURE_NAMES, so it is checked twice and a bad value in it would be reported
 * twice.
 */
const SHEET_NAMES = [
  'orvane.tivora-connect.WifiSettingsScreen',
  'orvane.brisko.EmployeeNumberScreen',
  'orvane.brisko.RedeemPoints',
  ...prefixed('kestrix.web-view', ['NavigationToolbar', 'WebViewScreen', 'WebViewWithShareScreen']),
  ...prefixed('kestrix.layouts', [
    'Grid122Layout',
    'FullGridRowItemView',
    'FeaturedGridRowItemView',
    'HalfGridRowItemView',
    'CompactListSkeletonPlaceholder',
    'DetailsSkeletonPlaceholder',
    'FixedGridSkeletonPlaceholder',
    'LargeListSkeletonPlaceholder',
    'TileListSkeletonPlaceholder',
  ]),
  'kestrix.i18n.LanguageListItem',
  'kestrix.cms.SearchInput',
  'kestrix.theme.ThemeListItem',
];

/**
 * Holds the 21 keys that authRules returns, in the same order. A screen added to those rules has
 * to be named here and the expected length raised, or the checks by name will not ask for it.
 */
const AUTH_NAMES = prefixed('orvane.auth', [
  'OnboardingSlide',
  'ProfileImage',
  'LoginScreen',
  'EmailLoginScreen',
  'PasswordResetScreen',
  'TOSModal',
  'TOSScreen',
  'FriendInviteCode',
  'GroupedRegisterScreen',
  'RegisterScreen',
  'UserMergeScreen',
  'LumivoDatePicker',
  'EmailVerificationScreen',
  'MaintenanceModeScreen',
  'FraudScreen',
  'SelectLanguageScreen',
  'CustomLoginScreen',
  'withShowLicenseLink',
  'CountryPicker',
  'MagicLinkModal',
  'OTPScreen',
]);

/**
 * The expected 36 is made up of 10 names down to the licence screen, then 8 for locations and 18
 * for loyalty, which helps to find the group behind a wrong count.
 */
const LOYALTY_SCREEN_NAMES = [
  'orvane.form-builder.FormScreen',
  'orvane.form-builder.FileInput',
  ...prefixed('orvane.invoice', ['InvoiceSubmitScreen', 'QRCodeScanner', 'ScanInvoiceScreen', 'ReceiptDetailsScreen']),
  'orvane.locations.LocationPickerModal',
  'orvane.locations.ClusterMapView',
  'orvane.locations.ServersideClusteredMapView',
  'orvane.license.LicenseScreen',
  ...prefixed('orvane.locations', [
    'MapList',
    'PlacesList',
    'PlacesListWithIcons',
    'MaterialPlacesListScreen',
    'MediumPlaceDetails',
    'PlaceDetails',
    'MapNavigationBarItem',
    'BusinessStatus',
  ]),
  ...prefixed('orvane.loyalty', [
    'AccountCancelModal',
    'AccountScreen',
    'PasswordChangeScreen',
    'ActivityFeedItem',
    'ActivityFeedComponent',
    'BountyListScreen',
    'BountyDetailsScreen',
    'ContestDetailScreen',
    'ListBountiesView',
    'BountyImageSwiper',
    'CongratsModal',
    'PromoCodeListScreen',
    'MaterialEditProfileScreen',
    'MaterialAccountScreen',
    'EditProfileScreen',
    'LumivoProfile',
    'QuantityPicker',
    'InstagramPostingScreen',
  ]),
];

const LOYALTY_MODAL_NAMES = prefixed('orvane.loyalty', [
  'FacebookPostingModal',
  'ReceiptArchiveModal',
  'RedeemInShopBountyScreen',
  'FriendInviteModal',
  'FriendInviteRedeemModal',
  'LoyaltyScreen',
  'GenericScreen',
  'GenericListScreen',
  'GenericTabScreen',
  'RowComponent',
  'PushNotificationsSwitch',
  'SweepstakeComponent',
  'PromoModal',
  'VoucherModal',
  'StampPassDetailsScreen',
  'RedeemShippingRewardScreen',
  'FriendInviteScreen',
  'SubNavigation',
  'ClickableImageSections',
  'FavouriteReward',
  'ProfileComponent',
  'RewardsSlider',
  'LoyaltyPoints',
  'AccountNavigationBarItem',
  'TransferPointsModal',
  'RefreshControl',
  'ActivateRewardButtonDetailScreen',
  'ActivateRewardButton',
  'SmallActivateRewardButton',
]);

const OTHER_FEATURE_NAMES = [
  ...prefixed('orvane.firebase-phone-auth', [
    'CodeVerificationScreen',
    'PhoneNumberScreen',
    'CountryPickerButton',
    'FirebasePhoneAuthButton',
  ]),
  ...prefixed('orvane.messaging-center', ['PushNotificationDialog', 'MessageDetailScreen', 'MessageListItem']),
  'orvane.google-signin.LumivoGoogleSigninButton',
  'orvane.ratings.RatingInlineView',
  'orvane.ratings.RatingReferralComponent',
  'orvane.cms.GenericListScreen',
  'orvane.cms.CmsEditScreen',
  'orvane.page.PagesListScreen',
  'orvane.poll.PollResultScreen',
  'orvane.bluecode.ConsentModal',
  'orvane.bluecode.LoadingModal',
  'orvane.web-view.WebViewScreen',
  'kestrix.web-view.WebViewWithShareScreen',
  'kestrix.ui.Divider',
];

// Extensions this build does not hold: their names stand in the theme with no content.
const NAME_ONLY = [
  'orvane.camera.QRCodeScanner',
  'orvane.loyalty-card.LumivoCustomerCard',
  'orvane.loyalty-card.CustomerCard',
  'orvane.events.GridEventsScreen',
  'orvane.leaderboard.LeaderboardScreen',
  'orvane.ibeacon.CheckinScreen',
  ...prefixed('orvane.fbnewsfeed', ['ListPostView', 'PostDetailScreen']),
  ...prefixed('orvane.challenges', ['ChallengesListScreen', 'ChallengeDetailsScreen']),
  ...prefixed('orvane.phone-auth', [
    'VerificationScreen',
    'PhoneNumberScreen',
    'CountryPickerButton',
    'PhoneAuthButton',
  ]),
  ...prefixed('orvane.groups', ['GroupsListScreen', 'GroupDetailsScreen', 'MembersListScreen']),
  ...prefixed('orvane.sendbird', [
    'ErrorModal',
    'SectionHeader',
    'ChatWindowScreen',
    'ExistingChannelListItem',
    'MemberListItem',
    'SearchBar',
    'EmptyChannelListComponent',
    'MessageBubble',
    'NewMessagesLabel',
    'ChatEncryptionMessage',
    'ChatInputBox',
    'ProgressBar',
  ]),
  ...prefixed('orvane.vouchers', ['VoucherScreen', 'VoucherRedeem']),
  'orvane.shopify.UpdateItemScreen',
  ...prefixed('orvane.stripe', [
    'PaymentContainer',
    'PaymentProcessingModal',
    'PointsButtonPicker',
    'PurchasePointsScreen',
  ]),
];

const CORE_NAMES = [
  ...prefixed('orvane.lumivo', [
    'LumivoHtml',
    'GenericFilter',
    'GenericSort',
    'FullScreenSpinner',
    'LumivoButton',
    'LumivoCardSection',
    'LumivoCheckBox',
    'LumivoIcon',
    'LumivoIntroSlider',
    'TermsComponent',
    'BannerSwiper',
    'navigation.PointsNode',
    'navigation.IconNode',
    'navigation.CountryFlagNode',
    'navigation.TextNode',
    'FullScreenModalWrapper',
    'AmountPicker',
    'FastImage',
  ]),
  'kestrix.ui.Row',
  'kestrix.ui.Lightbox',
  'orvane.lumivo.FastImageBackground',
];

// Rules the app adds beside the counted lists: the store card's colours, so the card takes them from the theme.
const ADDED_NAMES = ['orvane.locations.MaterialPlaceDetailsView'];

/**
 * Joined without removing repeats. A style is reported as missing only if its name is in here; one
 * left out of the lists is covered only by the walk over the whole composed record.
 */
const ALL_NAMES = [
  ...SHEET_NAMES,
  ...ADDED_NAMES,
  ...AUTH_NAMES,
  ...LOYALTY_SCREEN_NAMES,
  ...LOYALTY_MODAL_NAMES,
  ...OTHER_FEATURE_NAMES,
  ...NAME_ONLY,
  ...CORE_NAMES,
];

/** Paths of NaN or infinite numbers, and of undefined values unless those are allowed (a property left unset). */
function badValues(value: unknown, path = '', unsetAllowed = false): string[] {
  // An empty path means that the value handed in is itself undefined, so a name whose resolved
  // style is undefined is reported as the bare name.
  if (value === undefined) return unsetAllowed ? [] : [path];
  // Arithmetic on a missing value gives NaN, which is how a misspelt variable can show up in a
  // size. Null is neither undefined nor a number, so an entry like `width: null` is not reported.
  if (typeof value === 'number' && !Number.isFinite(value)) return [path];
  // Hands the flag and the longer path down. A NaN width inside `item` comes back as
  // `/item/width`, and flatMap joins the findings of the branches into one flat list.
  const inner = (entries: [string, unknown][]) =>
    entries.flatMap(([key, item]) => badValues(item, `${path}/${key}`, unsetAllowed));
  // Array entries use their index as the path step, so a bad first entry ends in `/0`.
  if (Array.isArray(value)) return inner(value.map((item, i) => [String(i), item]));
  return isPlainRecord(value) ? inner(Object.entries(value)) : [];
}

/**
 * `settings` comes after the spread and replaces the demo theme's own settings, so the variables
 * passed in are the only setting left while the other attributes stay.
 */
const compose = (variables: Record<string, unknown> = demoTheme.attributes.settings.variables): StyleMap =>
  resolveThemeStyle({ id: 'demo', ...demoTheme.attributes, settings: { variables } }, themes);

// The device profile and the variables outlive a single test. Without this reset the Android
// profile of one case would still hold for the configured themes, which set no profile themselves.
afterEach(() => {
  resetDeviceProfile();
  setVariables({});
});

describe('every style name under the demo theme', () => {
  it('the lists hold each Part count once', () => {
    // These lengths count repeats, while NAME_ONLY is measured as a set and so counts distinct
    // names.
    expect([
      AUTH_NAMES.length,
      LOYALTY_SCREEN_NAMES.length,
      LOYALTY_MODAL_NAMES.length,
      OTHER_FEATURE_NAMES.length,
      CORE_NAMES.length,
    ]).toEqual([21, 36, 29, 19, 21]);
    expect(new Set(NAME_ONLY).size).toBe(36);
  });

  it.each(['ios', 'android'] as const)('on %s: present, resolved without a warning or a bad value', (os) => {
    // Must come before composing, because sheets read the device while they are built, as the
    // navigation sheet does with `getDeviceProfile().isPad`.
    setDeviceProfile({ os, screenWidth: 390, screenHeight: 844, windowWidth: 390, windowHeight: 844 });
    // Recording starts ahead of both composing and resolving, so a warning from either step is
    // caught.
    const logs = recordLogs();
    const style = compose();
    const theme = createTheme(style);
    const problems: string[] = [];
    for (const name of ALL_NAMES) {
      // `in` tells a missing name from one with an empty record: the NAME_ONLY names hold `{}` and
      // pass. A missing name is noted and not resolved, and the loop goes on, so one run lists the
      // problems of the whole set.
      if (!(name in style)) problems.push(`${name}: missing`);
      else problems.push(...badValues(theme.resolve(name).style).map((path) => `${name}${path}`));
    }
    // Ends the recording before the first expectation can throw.
    logs.restore();
    expect(problems).toEqual([]);
    // A property left unset in the composed record is fine; a NaN or Infinity is not.
    expect(badValues(style, '', true)).toEqual([]);
    // A recorded line of any level fails the case. Level and message are joined so that the
    // failure output shows plain text.
    expect(logs.lines.map((line) => `${line.level} ${line.message}`)).toEqual([]);
    // Reads the composed record, not the resolved one: these names must be present and stay
    // without content.
    for (const name of NAME_ONLY) expect(style[name]).toEqual({});
  });

  const configuredThemes = configurationDocument.included.filter((record) => record.type === 'kestrix.core.themes');

  // The id goes first in the pair to fill the test title; the record itself is what the body uses.
  it.each(configuredThemes.map((record) => [record.id, record] as const))(
    'the configured theme %s composes every name without a warning',
    (_, record) => {
      const logs = recordLogs();
      // The record keeps its own settings here, unlike in compose. `as never` turns off the type
      // check of this argument, so a record of the wrong shape shows only when the test runs.
      const style = resolveThemeStyle({ id: record.id, ...record.attributes } as never, themes);
      const theme = createTheme(style);
      const problems = ALL_NAMES.flatMap((name) =>
        name in style ? badValues(theme.resolve(name).style).map((path) => `${name}${path}`) : [`${name}: missing`],
      );
      logs.restore();
      expect(problems).toEqual([]);
      expect(logs.lines).toEqual([]);
    },
  );

  // The second column holds functions, not finished sheets, so a sheet is built inside the test,
  // once the variables are in place.
  it.each([
    ['kestrix.navigation.TabBarItem', navigationSheet],
    ['kestrix.navigation.Drawer', navigationSheet],
    ['kestrix.navigation.List', navigationSheet],
    ['kestrix.web-view.WebViewWithShareScreen', () => extensionThemes['kestrix.web-view']!()],
    ['kestrix.ui.Lightbox', () => extensionThemes['orvane.lumivo']!()],
  ])('%s carries only the halcyra entry, not the earlier sheet one', (name, earlierSheet) => {
    // Has to run first: the sheet and the halcyra rules called below must read the same variables
    // as the composed style, or the last comparison would differ in its values.
    const style = compose();
    // Guards the comparison: if the earlier sheet did not define the name, there would be nothing
    // to replace and the last line would prove nothing.
    expect(earlierSheet()[name]).toBeDefined();
    const base = getBaseTheme();
    // The expected value leaves the earlier sheet out, so a single property surviving from it
    // makes the two unequal. A name that the base theme lacks starts from an empty record.
    expect(style[name]).toEqual(deepMerge(base[name] ?? {}, halcyraTheme()[name]));
  });
});
