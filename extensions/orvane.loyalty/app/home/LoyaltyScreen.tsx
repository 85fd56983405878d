// The loyalty home: one pull-to-refresh column of sections in the order of the loyalty settings (else the built-in
// order). Its settings are read once, the first time its data is ready; until then, and while the relationship or the
// settings reload, it shows a spinner.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isInitialized } from '@kestrix/resources';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Caption, Divider, Screen as Page, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  fetchBounties,
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  performReload,
  redeemCoupon,
} from '../actions';
import { getLoyaltyComponent } from '../components/loyalty-component';
import { LumivoProfile, ProfileComponent, UserStatus } from '../components/profile-blocks';
import { RefreshControl } from '../components/RefreshControl';
import { showCongratsModal } from '../congrats-trigger';
import { ContestList } from '../contests/ContestList';
import { ext } from '../const';
import {
  FeatureSlider,
  BannerSwiper,
  IconNode,
  LumivoHtml,
  OfflineNotice,
  addTokenPlaceholderOnWhiteListMatch,
  isOnTokenWhiteList,
  fetchBannerData,
  fetchExternalToken,
  getAppSettings,
  getBannerByKey,
  getClientId,
  getIsInternetAvailable,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  getUser,
  hasScreen,
  loginRequired,
  navigateTo,
  navigateToWebviewScreen,
  useAppDispatch,
  type AppDispatch,
} from '../screen-deps';
import type { EarnEventResponse, LocationIdentifier } from '../earning';
import { FriendInviteModal } from '../invites/FriendInviteModal';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { hasInvoice } from '../neighbours';
import {
  getBounties,
  getCustomerRelationship,
  getFilteredBountiesCollections,
  getFilteredContestsCollections,
  getUserStatus,
} from '../redux/selectors';
import { BountyList } from '../rewards/BountyList';
import { CouponCodeEntry } from './CouponCodeEntry';
import { ProfileImage } from './ProfileImage';
import { ActionSection } from './sections';
import {
  deriveSettings,
  entryOf,
  isLoyaltyDataReady,
  layoutSettingsOf,
  sectionOf,
  type DerivedSettings,
  type LayoutSettings,
} from './settings';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.LoyaltyScreen');

type Record_ = Record<string, unknown>;
/**
 * Both members are optional, so the screen reads its navigation with optional calls and can also
 * be drawn without a navigator.
 */
interface ScreenProps {
  route?: { params?: Record_ };
  navigation?: { setOptions?: (options: Record_) => void };
}

/**
 * Gathers what the screen reads from the store, one subscription per value, so a change in one of
 * them redraws the screen. The result is spread whole into isLoyaltyDataReady, which makes the key
 * names here part of what that check receives; rename them in both places.
 */
function useHomeInputs() {
  return {
    appSettings: useAppSelector(getAppSettings) as Record_ | undefined,
    customerRelationship: useAppSelector(getCustomerRelationship),
    lumivoSettings: useAppSelector((state) => getLumivoSettings(state)) as Record_ | undefined,
    loyalty: useAppSelector((state) => getLumivoSettings(state, 'loyalty')) as Record_ | undefined,
    friendInvites: useAppSelector((state) => getLumivoSettings(state, 'friend-invites')) as Record_ | undefined,
    instagram: useAppSelector((state) => getLumivoSettings(state, 'instagram')) as Record_ | undefined,
    receipt: useAppSelector((state) => getLumivoSettings(state, 'receipt')) as Record_ | undefined,
    hasActivityFeedScreen: useAppSelector((state) => hasScreen(state, ext('ActivityFeedScreen'))),
    hasBountyListScreen: useAppSelector((state) => hasScreen(state, ext('BountyListScreen'))),
    hasContestListScreen: useAppSelector((state) => hasScreen(state, ext('ContestListScreen'))),
    hasInstagramPostingScreen: useAppSelector((state) => hasScreen(state, ext('InstagramPostingScreen'))),
    hasInvoiceStartScreen: useAppSelector((state) => hasScreen(state, 'orvane.invoice.InvoiceStartScreen')),
    user: useAppSelector(getUser) as { customer_id?: string; photos?: { photo_url?: string }[] } | undefined,
    userStatus: useAppSelector(getUserStatus),
    isInternetAvailable: useAppSelector(getIsInternetAvailable),
    bannerData: useAppSelector((state) => getBannerByKey(state, 'banner1')),
  };
}

/**
 * Runs in three stages: the hooks set up state and start missing loads, the settings are derived
 * once the data is ready, and only then are the sections drawn from the component order. All hooks
 * have to stay above the spinner's early return, because that return is taken on some renders and
 * not on others.
 */
function Screen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const inputs = useHomeInputs();
  const params = getRouteParams(props) as Record_;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle('orvane.loyalty.LoyaltyScreen').style as Record<string, any>;
  // Taken from the route's shortcut on the first render; later changes to the route parameters do
  // not alter the layout of a screen that is already open.
  const [layout] = useState<LayoutSettings>(() => layoutSettingsOf(params.shortcut));
  // Undefined means not derived yet, which is also what keeps the spinner up.
  const [settings, setSettings] = useState<DerivedSettings | undefined>(undefined);
  // True from the start of a redemption until it settles; it disables the redeem button.
  const [animatingCouponButton, setAnimating] = useState(false);
  // The busy button takes no press a render later; this mark refuses a second one in the same frame.
  const redeemOnce = useSingleFlight();
  const [coupon, setCoupon] = useState('');
  const [showFriendInviteModal, setShowInvite] = useState(false);
  // Named by the loyalty order at first show; the built-in order names no banner.
  const [shouldRenderAppBanner] = useState(() => {
    // Decided from the settings present on the first render and then kept. The answer is used
    // twice: the readiness check is told whether a banner is expected, and the first effect loads
    // the banner only if it is.
    const order = inputs.loyalty?.loyalty_component_order;
    return (
      Array.isArray(order) &&
      order.some((entry) => entryOf(entry as Parameters<typeof entryOf>[0]).name === 'appBanner')
    );
  });
  // Only a definite true counts as online, so an unknown connection state disables pull-to-refresh
  // and picks sections as if offline.
  const online = inputs.isInternetAvailable === true;
  const ready = isLoyaltyDataReady({ ...inputs, shouldRenderAppBanner });

  // The header button can be pressed while the spinner still shows, so settings may be undefined
  // here; friendInvitesEnabled is then passed on as undefined.
  const openAccountScreen = () =>
    navigateTo(ext('AccountScreen'), {
      activityFeedLocation: layout.activityFeedLocation,
      friendInvitesEnabled: settings?.friendInvitesEnabled,
      newAccountLayout: layout.newAccountLayout,
      newEditProfileLayout: layout.newEditProfileLayout,
    });
  // The header button is registered once and would otherwise keep the first render's function, in
  // which settings is still undefined. Going through this ref, which is refreshed on each render,
  // a press uses the current settings.
  const latest = useRef(openAccountScreen);
  latest.current = openAccountScreen;

  // A layout effect runs before the first paint, so the header does not appear first without its
  // button.
  useLayoutEffect(() => {
    props.navigation?.setOptions?.({
      headerRight: () => (
        <IconNode
          iconName="user_profile"
          iconRestProps={{ defaultIcon: 'user-profile' }}
          label={text(ext('navigationBarItem.label'))}
          onPress={() => latest.current()}
        />
      ),
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Loads only what the store does not hold yet, so coming back to the screen with the
    // relationship in place sends no request. The load waits for running interactions, such as the
    // opening transition, to finish.
    if (!isInitialized(inputs.customerRelationship)) {
      runAfterInteractions(() => dispatch(fetchCustomerRelationship()));
    }
    // Skipped when the order names no banner, so such a configuration costs no request.
    if (shouldRenderAppBanner && !isInitialized(inputs.bannerData)) {
      runAfterInteractions(() => dispatch(fetchBannerData('banner1')));
    }
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read once, the first time the data is ready; never again for this screen.
  if (ready && !settings) {
    // Setting state during render makes React run this component again at once, before it draws
    // the children. The test for missing settings ends the repetition: on the second pass they are
    // present. It also means that later changes to the loyalty settings reach the sections through
    // inputs but not through settings.
    setSettings(
      deriveSettings({
        loyalty: inputs.loyalty,
        appSettings: inputs.appSettings,
        receipt: inputs.receipt,
        friendInvites: inputs.friendInvites,
        instagram: inputs.instagram,
        hasInvoiceExtension: hasInvoice(),
        hasInvoiceStartScreen: inputs.hasInvoiceStartScreen,
      }),
    );
  }

  // Ready can turn false again during a reload, while settings stays. The sections are unmounted
  // then, but the state held in this component, such as the typed coupon, survives the spinner.
  // Below this line settings is known to be defined, which the section code relies on.
  if (!ready || !settings) {
    return (
      <View style={styles.fill} {...getTestProps('loyalty.loading')}>
        <Spinner styleName="xl-gutter-top" />
      </View>
    );
  }

  // Any value other than 'button' means cards. Besides the look of the action sections, this
  // decides whether the promotion codes and the coupon field appear: both are left out with cards.
  const card = layout.collectPointsLayout !== 'button';
  // Shared by the pull gesture and the custom component, so both reload the same way.
  const refresh = () => runAfterInteractions(() => dispatch(performReload()));
  // Turns the modal's callback into a promise: it resolves when the modal calls onCongratsDone, so
  // a custom component can await it and carry on after the congratulations. It has no reject path,
  // and a response without a shop passes null.
  const openCongratsModal = (responseJson: EarnEventResponse, locationIdentifier: LocationIdentifier) =>
    new Promise<void>((resolve) => {
      dispatch(
        showCongratsModal({
          onCongratsDone: resolve,
          responseJson,
          locationIdentifier,
          shop: responseJson?.shop ?? null,
        }),
      );
    });
  // The code comes in as an argument from the field, and the work runs inside redeemOnce, which
  // refuses a second start while the first is running.
  const redeem = (code: string) =>
    void redeemOnce(() => {
      setAnimating(true);
      // Promise.resolve makes finally available whatever the dispatch returns. The cleanup runs on
      // success and on failure alike, so a refused code is also cleared and the button is released
      // in both cases.
      return Promise.resolve(dispatch(redeemCoupon(code, getClientId()))).finally(() => {
        setAnimating(false);
        setCoupon('');
      });
    });
  const openActivityFeed = () => navigateTo(ext('ActivityFeedScreen'));
  // Gives null unless the app settings switch profile pictures on with a real true. The big
  // profile asks for height 120 and passes the user's status; the small one asks for 85 and passes
  // none. A status that is passed is still dropped when the loyalty settings hide it.
  const profileImage = (height: number, status?: unknown) =>
    inputs.appSettings?.enable_profile_picture === true ? (
      <TouchableOpacity accessibilityRole="button" onPress={openAccountScreen} style={styles.mdGap}>
        <ProfileImage
          uri={inputs.user?.photos?.[0]?.photo_url}
          imageHeight={height}
          userStatus={inputs.loyalty?.hide_user_profile_status === true ? undefined : status}
        />
      </TouchableOpacity>
    ) : null;
  // Both list sections use this caption, so a change of layout affects them together. Only the
  // value 'no' selects the older padding; any other value gives the indented form.
  const header = (caption: string) =>
    layout.newBountyLayout === 'no' ? (
      <View style={styles.sectionHeader}>
        <Caption accessibilityRole="header">{caption}</Caption>
      </View>
    ) : (
      <View style={styles.indented}>
        <Caption accessibilityRole="header">{caption}</Caption>
      </View>
    );

  // Maps one section name to its content, using the entry's own properties where the section takes
  // any. A section that is switched off or lacks its data returns null, and so does an unknown
  // name, so an order from the server may hold names this switch does not know.
  const render = (section: string, entryProps: Record_): ReactNode => {
    switch (section) {
      case 'profile':
        // Both profile layouts need the user, so the section stays empty until there is one.
        if (!inputs.user) return null;
        if (layout.profileComponentLayout === 'big') {
          return (
            <ProfileComponent
              layoutType="big"
              renderProfileImage={() => profileImage(120, inputs.userStatus)}
              openAccountScreen={openAccountScreen}
              openActivityFeedModal={openActivityFeed}
            />
          );
        }
        // A layout other than 'big' or 'small' shows no profile at all.
        if (layout.profileComponentLayout === 'small') {
          return (
            <LumivoProfile
              renderProfileImage={() => profileImage(85)}
              openAccountScreen={openAccountScreen}
              openActivityFeedModal={openActivityFeed}
            />
          );
        }
        return null;
      case 'userStatus':
        return <UserStatus />;
      case 'checkin':
        // The flag has to be exactly true; a text such as 'true' or a missing setting leaves the
        // section out.
        if (inputs.appSettings?.allow_checkins !== true) return null;
        return (
          <ActionSection
            card={card}
            iconName="checkin"
            defaultIcon="my-location"
            testID="button.checkin"
            buttonText={text(ext('checkinButtonText'))}
            title={text(ext('checkinCardSectionTitle'))}
            description={text(ext('checkinCardSectionDescription'))}
            action={text(ext('checkinCardSectionAction'))}
            onPress={() => log.warn('Beacon extension not found')}
          />
        );
      case 'pointsExpiry':
        return (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.expiry}
            onPress={() => navigateTo(ext('PointExpirationScreen'))}
          >
            <Text style={style.dashboardTextStyle}>{text(ext('expiringPoints.expireViewButtonText'))}</Text>
            <View style={style.underlineStyle} />
          </TouchableOpacity>
        );
      // The scans need the camera extension, which this build lacks.
      case 'invoiceRksvScan':
      case 'couponScan':
        return null;
      case 'qrCodeLinkScan': {
        const whiteList = settings.qrCodeLinkWhiteList;
        // Covers the forms an unset white list can take: missing, null, an empty text or an empty
        // array. Without a list no link could be accepted, so the button is not offered.
        const empty =
          whiteList === undefined ||
          whiteList === null ||
          whiteList === '' ||
          (Array.isArray(whiteList) && whiteList.length === 0);
        if (!settings.qrCodeLinkScanEnabled || empty) return null;
        // Drawn as a plain button even when the other actions are cards. The entry's properties
        // travel along because they decide how a scanned link is opened.
        return (
          <ActionSection
            card={false}
            iconName="invoice_rksv_scan"
            defaultIcon="take-a-photo"
            buttonText={text(ext('qrCodeLinkScanButtonText'))}
            onPress={() => openQRCodeLinkScan(dispatch, whiteList, entryProps)}
          />
        );
      }
      case 'friendInvite':
        // Uses the derived setting, the same value that is passed to the account screen.
        if (!settings.friendInvitesEnabled) return null;
        return (
          <ActionSection
            card={card}
            iconName="friend_invite"
            defaultIcon="add-friend"
            testID="button.friendInvite"
            buttonText={text(ext('friendInviteButtonText'))}
            title={text(ext('friendInviteCardSectionTitle'))}
            description={text(ext('friendInviteCardSectionDescription'))}
            action={text(ext('friendInviteCardSectionAction'))}
            onPress={() => setShowInvite(true)}
          />
        );
      case 'promotionCodes':
        // Needs both the app setting and the button layout; with cards the section is left out
        // even if promotion codes are enabled.
        if (inputs.appSettings?.show_promo_codes !== true || card) return null;
        return (
          <ActionSection
            card={false}
            iconName="promo_code_disclosure"
            defaultIcon="products"
            buttonText={text(ext('promotionCodeText'))}
            onPress={() => navigateTo(ext('PromoCodeListScreen'))}
          />
        );
      // The customer card needs the loyalty-card extension, which this build lacks.
      case 'loyaltyCard':
      case 'stripe':
        return null;
      case 'couponEntry':
        // Three conditions have to hold: coupons enabled, manual entry allowed, and the button
        // layout. The field's text lives in the screen and not in the field, so redeem can clear
        // it.
        if (!settings.couponEnabled || !settings.manualCodeEntry || card) return null;
        return <CouponCodeEntry coupon={coupon} onChange={setCoupon} onRedeem={redeem} busy={animatingCouponButton} />;
      case 'instagram':
        if (!settings.instagramPostingEnabled || inputs.hasInstagramPostingScreen) return null;
        return (
          <ActionSection
            card={card}
            iconName="instagram"
            defaultIcon="instagram"
            buttonText={text(ext('instagramButtonText'))}
            title={text(ext('instagramCardSectionTitle'))}
            description={text(ext('instagramCardSectionDescription'), { count: 10 })}
            action={text(ext('instagramCardSectionAction'))}
            onPress={() => navigateTo(ext('InstagramPostingScreen'))}
          />
        );
      case 'bountyList': {
        // With the built-in order, an app that has a separate bounty screen does not repeat the
        // list here. An order from the server that names the list shows it in either case.
        if (!settings.serverOrder && inputs.hasBountyListScreen) return null;
        // Load and selector have to switch together, or the list would read a place its load does
        // not fill. An empty filters array counts as no filter. The entry's properties are spread
        // first, so they cannot replace the ones set here.
        const filtered = Array.isArray(entryProps.filters) && entryProps.filters.length > 0;
        return (
          <BountyList
            {...entryProps}
            fetchBounties={filtered ? fetchFilteredBounties : fetchBounties}
            getBounties={filtered ? getFilteredBountiesCollections : getBounties}
            newBountyLayout={layout.newBountyLayout}
            renderListHeaderComponent={() => header(text(ext('loyaltyScreen.bountyCaption')))}
          />
        );
      }
      case 'contestList': {
        // The same rule as for the bounty list, tested against the contest screen.
        if (!settings.serverOrder && inputs.hasContestListScreen) return null;
        const filtered = Array.isArray(entryProps.filters) && entryProps.filters.length > 0;
        return (
          <ContestList
            {...entryProps}
            fetchContests={filtered ? fetchFilteredContests : fetchBounties}
            getContests={filtered ? getFilteredContestsCollections : getBounties}
            newBountyLayout={layout.newBountyLayout}
            renderListHeaderComponent={() => header(text(ext('loyaltyScreen.contestCaption')))}
          />
        );
      }
      case 'help':
        return (
          <HelpSection layout={layout.newHelpSectionLayout} appSettings={inputs.appSettings} loyalty={inputs.loyalty} />
        );
      case 'collectPointsCaption':
        // This caption belongs to the 'sectionCard' layout alone; other card layouts go without
        // it.
        if (layout.collectPointsLayout !== 'sectionCard') return null;
        return (
          <View>
            <Divider styleName="line" />
            <Caption>{text(ext('collectPointsTitle'))}</Caption>
          </View>
        );
      case 'activityFeed':
        // The feed can be placed in the account area instead, and the location is passed there
        // too, so this test keeps it from showing on the loyalty home when it belongs elsewhere.
        if (!settings.showActivityFeed || layout.activityFeedLocation !== 'loyalty') return null;
        // A separate feed screen replaces this entry in the built-in order, but not in an order
        // from the server.
        if (inputs.hasActivityFeedScreen && !settings.serverOrder) return null;
        return (
          <TouchableOpacity accessibilityRole="button" onPress={openActivityFeed}>
            <Divider styleName="line" />
            <Text {...getTestProps('loyalty.bottom')} style={styles.history}>
              {text(ext('activityFeedCaption'))}
            </Text>
          </TouchableOpacity>
        );
      case 'custom': {
        // Looked up at each drawing, so a component registered after the screen opened appears on
        // its next render. With none registered the section stays empty.
        const Custom = getLoyaltyComponent();
        return Custom ? <Custom openCongratsModal={openCongratsModal} refreshLoyaltyContent={refresh} /> : null;
      }
      case 'appBanner':
        // The banner's data can still be missing here, so the section is drawn only when there is
        // some.
        return inputs.bannerData ? <BannerSwiper bannerData={inputs.bannerData} horizontalOffset={15} /> : null;
      case 'featureSlider':
        // Everything this slider needs comes from its entry in the order; the screen adds nothing.
        return <FeatureSlider {...(entryProps as object)} />;
      case 'smGutter':
        return <View styleName="sm-gutter-top" />;
      case 'mdGutter':
        return <View styleName="md-gutter-top" />;
      case 'lgGutter':
        return <View styleName="lg-gutter-top" />;
      case 'divider':
        return <Divider styleName="line" />;
      default:
        return null;
    }
  };

  return (
    // The theme's page colour, which its text colours are made to read on.
    <Page {...getTestProps(ext('LoyaltyScreen'))}>
      <OfflineNotice />
      <FriendInviteModal
        customerRelationship={inputs.customerRelationship}
        visible={showFriendInviteModal}
        onFinishPressed={() => setShowInvite(false)}
      />
      <ScrollView
        {...getTestProps('loyalty.scrollView')}
        style={styles.fill}
        refreshControl={
          <RefreshControl style={style.refreshControl} enabled={online} refreshing={false} onRefresh={refresh} />
        }
      >
        {settings.loyaltyComponentOrder.map((entry, position) => {
          // An entry of the order is brought to one shape with a name and properties, so the code
          // below need not know how it was written.
          const { name, props: entryProps } = entryOf(entry);
          // The connection state takes part in choosing the section, and a name that yields none
          // gets no wrapper. Names may repeat, as gutters and dividers do, so the key includes the
          // position: two dividers at 3 and 7 become divider-3 and divider-7.
          const section = sectionOf(name, online);
          return section ? <View key={`${name}-${position}`}>{render(section, entryProps)}</View> : null;
        })}
      </ScrollView>
    </Page>
  );
}

/**
 * Opens the link scan. The scan screen takes only an https link the white list names; the token placeholder goes
 * only onto such a link, and the external token only into it.
 */
function openQRCodeLinkScan(dispatch: AppDispatch, whiteList: unknown, props: Record_) {
  navigateTo(ext('QRCodeLinkScanScreen'), {
    linkRegex: whiteList,
    // Runs later, when the scan screen reports a link, with the white list and properties captured
    // when the button was pressed.
    onCodeScanned: (link: string) => {
      // A link that is not on the list ends here without a message, before a token is requested or
      // a page is opened.
      if (!isOnTokenWhiteList(link, whiteList)) return;
      const withToken = addTokenPlaceholderOnWhiteListMatch(link, whiteList);
      if (props.openInExternalBrowser === true) {
        // The token is requested only after a matching scan and only for the external browser, so
        // the browser opens once the answer is there.
        void Promise.resolve(dispatch(fetchExternalToken())).then((answer) => {
          // Each step of the answer is optional, so an answer without a payload counts as having
          // no token.
          const token = (answer as { payload?: { external_token?: string } } | undefined)?.payload?.external_token;
          // Without a token the link opens as scanned, without the placeholder.
          const url = token ? withToken.replace('{{externalToken}}', encodeURIComponent(token)) : link;
          // Encoding keeps characters of the token from being read as part of the address: a+b
          // goes in as a%2Bb. It also turns $ into %24, so replace cannot take part of the token
          // for one of its own patterns.
          void linkingPort.get().openURL(url);
        });
        // Ends the callback while the token request is still running, so the web view does not
        // open as well.
        return;
      }
      // On this path no token is fetched here; the link is handed over with the placeholder still
      // in it.
      navigateToWebviewScreen({ url: withToken, ...((props.webViewProps as object) ?? {}) });
    },
  });
}

/**
 * Has two sources: with layout 'no' it shows one HTML text from the app settings, otherwise a list
 * of point values from the loyalty settings.
 */
function HelpSection({ layout, appSettings, loyalty }: { layout: string; appSettings?: Record_; loyalty?: Record_ }) {
  if (layout === 'no') {
    const body =
      typeof appSettings?.loyalty_help_section_text === 'string' ? appSettings.loyalty_help_section_text : '';
    // The body decides: without it the header is not shown either, even if one is set.
    if (!body) return null;
    return (
      <View>
        <View style={styles.sectionHeader}>
          <Caption accessibilityRole="header">{String(appSettings?.loyalty_help_section_header ?? '')}</Caption>
        </View>
        <LumivoHtml html={body} />
      </View>
    );
  }
  // Missing help data becomes an empty object, so this form still shows its title, with no lines,
  // header or footer under it.
  const help = (loyalty?.help_section_json ?? {}) as {
    header?: string;
    lines?: { id?: unknown; points?: unknown; description?: string }[];
    footer?: string;
  };
  const lines = Array.isArray(help.lines) ? help.lines : [];
  // Marks the line that gets no divider below it: with ids 4, 7 and 9 there is one under 4 and one
  // under 7. For an empty list the lookup gives undefined instead of failing.
  const lastId = lines[lines.length - 1]?.id;
  return (
    <View style={styles.indented}>
      <Caption accessibilityRole="header">{text(ext('pointsDescriptionTitle'))}</Caption>
      {help.header ? <LumivoHtml html={help.header} /> : null}
      {lines.map((line, index) => (
        <View key={String(line.id ?? index)}>
          <View style={styles.helpLine}>
            <Text style={[styles.helpPoints, styles.bold]}>{String(line.points ?? '')}</Text>
            <Text style={styles.helpText}>{line.description ?? ''}</Text>
          </View>
          {line.id !== lastId ? <Divider styleName="line" /> : null}
        </View>
      ))}
      {help.footer ? <LumivoHtml html={help.footer} /> : null}
    </View>
  );
}

Screen.displayName = 'LoyaltyScreen';

/**
 * Only the wrapped screen is exported, so other modules cannot show the home without passing
 * through loginRequired.
 */
export const LoyaltyScreen = loginRequired(Screen, true, true);

/**
 * In a help line the points and the text share the width 5 to 8: a row 325 wide gives 125 to the
 * points and 200 to the description, so the columns line up from line to line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mdGap: { marginVertical: 12 },
  expiry: { alignItems: 'center', marginVertical: 12 },
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 8 },
  indented: { paddingHorizontal: 15, paddingTop: 10 },
  history: { textAlign: 'center', marginVertical: 24 },
  helpLine: { flexDirection: 'row', paddingVertical: 6 },
  helpPoints: { flex: 5 },
  helpText: { flex: 8 },
  bold: { fontWeight: 'bold' },
});
