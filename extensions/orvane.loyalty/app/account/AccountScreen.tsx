// The classic account page: the profile as read-only lines (or a compact card), the statuses and custom fields, then
// the action rows (push, newsletter, invite code, merge, vouchers, history, receipts, language, legal texts,
// password), the logout and the account deletion.
import React, { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useSettledPressState } from '@kestrix/ui/press-settle';
import { useStyle } from '@kestrix/theme';
import { Divider, Icon, ScrollView, Screen, Text, Title, View } from '@kestrix/ui';
import {
  IconNode,
  LumivoButton,
  LumivoIcon,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  ProfileImage,
  closeModal as closeModalStack,
  fetchUserProfile,
  getAppSettings,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  getUser,
  goBack,
  hasScreen,
  isUserMergeable,
  loginRequired,
  logoutAction,
  navigateTo,
  navigateToWebviewScreen,
  openInGlobalModal,
  openInModal,
  updateProfile,
  withChangeProfileImage,
  withShowLicenseLink,
  useAppDispatch,
  type ShowLicenseLinkProps,
} from '../screen-deps';
import { performReload } from '../actions';
import { getCustomerRelationship, getUserStatus } from '../redux/selectors';
import { text } from '../lib/texts';
import { getRequestPushPermissionManually } from '../neighbours';
import { AccountCancelComponent } from './account-components';
import {
  canEditProfile,
  classicGenderText,
  attributeSwitch,
  firstPhotoUrl,
  formatBirthday,
  isEditablePhoto,
  legalAddress,
  nonEmpty,
  userStatusText,
} from './account-rows';
import { withGetCustomUserFields, type DisplayedCustomUserField } from './custom-user-fields';
import { useAccountState } from './use-account-state';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.AccountScreen');
const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;
/**
 * Short form for this screen's own texts: S('chooseLocale') looks up
 * orvane.loyalty.accountScreen.chooseLocale.
 */
const S = (key: string, options?: Rec) => text(`${K}accountScreen.${key}`, options);

export interface AccountScreenParams {
  /**
   * The two layout switches are the strings 'yes' and 'no', not booleans, so a plain truth test on
   * them would take 'no' for on.
   */
  newAccountLayout?: string;
  newEditProfileLayout?: string;
  activityFeedLocation?: string;
  friendInvitesEnabled?: boolean;
}

/** What the screen's route and caller give; the wrappers add the rest. */
interface OuterProps extends AccountScreenParams {
  navigation?: { setOptions?: (options: Rec) => void };
  /**
   * Route parameters are laid over the direct props in `AccountScreenView`, so the same setting
   * may come either way.
   */
  route?: { params?: Rec };
}

interface Props extends OuterProps, ShowLicenseLinkProps {
  customUserFieldsToShow: DisplayedCustomUserField[];
  /**
   * Called with true when the large picture is pressed; the small picture in the compact card
   * doesn't use it.
   */
  onPress?: (uploadNow?: unknown) => void;
  photoChangeAnimating?: boolean;
}

/** How long the newsletter button takes no press after its change (a double click's clicks come up to 500 ms apart). */
export const NEWSLETTER_SETTLE_MS = 500;

/** The newsletter row: switches the customer's e-mail newsletter consent through a profile update. */
export const NewsletterItem = memo(function NewsletterItem({
  style = {},
  showBottomLine = false,
  renderDivider = () => null,
}: {
  style?: Record<string, object | undefined>;
  showBottomLine?: boolean;
  /**
   * Lets the page put its own divider under the row. It is called inside this component, so when
   * the row draws nothing, no stray divider is left behind.
   */
  renderDivider?: () => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Rec | undefined;
  const showField = useAppSelector((state) => getLumivoSettings(state, 'auth')?.show_newsletter_field === true);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // still see the old `loading` value.
  const busy = useRef(false);
  // Comes after all the hooks, so their order stays the same when the user appears or disappears.
  // An e-mail of only blanks counts as none, and the setting must be exactly true.
  if (!user || typeof user.email !== 'string' || user.email.trim() === '' || !showField) return null;
  const preferences = isRecord(user.notificationpreferences) ? user.notificationpreferences : {};
  // A missing or non-boolean consent reads as off, so the button then offers to enable.
  const enabled = preferences.is_email_enabled === true;
  // Sends the opposite of the consent shown, then holds back further presses. After a success the
  // lock stays for another 500 ms; after a failed update it opens as soon as the alert has been
  // raised, so the customer can try again.
  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let changed = false;
    try {
      // Awaited so that a rejected update ends up in the catch block; `changed` is set only once
      // the update has gone through.
      await dispatch(updateProfile({ notificationpreferences: { is_email_enabled: !enabled } }, user));
      changed = true;
    } catch (error) {
      // The shape of the error is unknown, so each step is optional and a plain Error simply gives
      // an undefined status. Only the status is logged, which keeps the profile data in the
      // request out of the log.
      const status = (error as { meta?: { response?: { status?: unknown } } })?.meta?.response?.status;
      log.warn('The newsletter consent was not updated', { status });
      alertPort.get().alert(text(`${K}newsletter.errorTitle`), text(`${K}newsletter.errorMessage`));
    } finally {
      // The spinner stops before the settling time begins: the button looks ready with its new
      // text while `busy` still swallows presses.
      setLoading(false);
    }
    // The button now offers the opposite in the same place: a double click's second click would undo the change.
    if (changed) await new Promise((resolve) => setTimeout(resolve, NEWSLETTER_SETTLE_MS));
    // Must come after the wait above; clearing it in the finally block would end the lock too
    // early.
    busy.current = false;
  };
  return (
    <View>
      <View style={[styles.actionRow, style.container, showBottomLine ? styles.bottomLine : null, style.bottomLine]}>
        <View style={[styles.rowLabel, style.labelWrapper]}>
          <Icon name="email" style={[styles.rowIcon, style.labelIcon]} />
          <Text style={style.label}>{text(`${K}newsletter.label`)}</Text>
        </View>
        <View style={style.buttonWrapper}>
          <LumivoButton
            styleName="general sm-lumivo-button"
            buttonStyle={style.button}
            loading={loading}
            onPress={() => void toggle()}
            testID="button.newsletter"
          >
            <Text style={style.buttonText}>
              {text(enabled ? `${K}newsletter.buttonTextDisable` : `${K}newsletter.buttonTextEnable`)}
            </Text>
          </LumivoButton>
        </View>
      </View>
      {renderDivider()}
    </View>
  );
});

function AccountScreenView(ownProps: Props) {
  // The later spread wins, so a route parameter replaces a prop of the same name. The defaults
  // below apply only to undefined; a null from the route would pass through.
  const params = { ...ownProps, ...getRouteParams(ownProps) } as Props;
  const {
    newAccountLayout = 'no',
    newEditProfileLayout = 'no',
    activityFeedLocation = 'account',
    friendInvitesEnabled = false,
    customUserFieldsToShow = [],
    navigation,
  } = params;
  const dispatch = useAppDispatch();
  const style = useStyle('orvane.loyalty.AccountScreen').style as Record<string, Rec>;
  const user = useAppSelector(getUser) as Rec | undefined;
  // Settings that aren't there become an empty object, so the checks below read undefined and,
  // being mostly comparisons with true, leave their rows out.
  const appSettings = (useAppSelector(getAppSettings) ?? {}) as Rec;
  const auth = (useAppSelector((state) => getLumivoSettings(state, 'auth')) ?? {}) as Rec;
  const loyalty = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Rec;
  const receipt = (useAppSelector((state) => getLumivoSettings(state, 'receipt')) ?? {}) as Rec;
  const relationship = useAppSelector(getCustomerRelationship) as Rec | undefined;
  const userStatus = useAppSelector(getUserStatus) as unknown;
  const mergeable = useAppSelector(isUserMergeable) as boolean;
  const hasActivityFeedScreen = useAppSelector((state) => hasScreen(state, 'orvane.loyalty.ActivityFeedScreen'));
  // Decided once, at mount, and kept while the page is open. A boolean in the loyalty settings
  // wins even when it is false: loyalty false with app setting true hides the feed, and only a
  // missing loyalty value lets the app setting decide.
  const [showActivityFeed] = useState(() =>
    typeof loyalty.show_activity_feed === 'boolean'
      ? loyalty.show_activity_feed
      : appSettings.show_activity_feed === true,
  );
  const address = isRecord(user?.address) ? user.address : {};
  const { push, country } = useAccountState(true, address.country);
  // The picture is drawn where the row that opened this page was: the second click of a double click opens no picker.
  const { settled: pictureSettled, settledPress } = useSettledPressState();
  // Two separate tests and not one with its opposite: any value other than 'no' and 'yes' draws
  // neither the profile lines nor the card, only the custom fields, the rows and what follows
  // them.
  const classic = newAccountLayout === 'no';
  const compact = newAccountLayout === 'yes';
  const attributes = auth.attributes;
  const shows = (name: string) => attributeSwitch(attributes, name, 'show_in_app', true);
  const editable = canEditProfile(auth, appSettings, user);

  // The new editor layout is a screen of its own, any other value opens it in a modal. Both get
  // the same parameters, including the `onClose` that closes the modal stack.
  const openEditProfileScreen = () => {
    const editParams = { newEditProfileLayout, onClose: () => closeModalStack() };
    if (newEditProfileLayout === 'yes') navigateTo('orvane.loyalty.EditProfileScreen', editParams);
    else openInModal('orvane.loyalty.EditProfileScreen', editParams);
  };
  // The header button is set once, at mount, and would otherwise keep the function of the first
  // render. Going through this ref, which is rewritten on each render, a press uses the current
  // layout setting.
  const latest = useRef(openEditProfileScreen);
  latest.current = openEditProfileScreen;
  // A layout effect, so the header is set before the first paint. Whether the pencil is there is
  // settled by the values at mount; otherwise the button is set to draw nothing, which also clears
  // one that an earlier setting left.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight:
        classic && editable
          ? () => (
              <IconNode
                iconName="edit_profile"
                iconRestProps={{ defaultIcon: 'edit' }}
                label={text(`${K}accessibilityLabels.headerEditButtonLabel`)}
                onPress={() => latest.current()}
              />
            )
          : () => null,
    });
    // Set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a user, for example once the profile is gone after a logout, an empty screen is drawn.
  // The check stands below the last hook, since returning earlier would change the number of hooks
  // between renders.
  if (!user) return <Screen />;

  const divider = () => <Divider styleName="section-header" />;
  const lineDivider = () => <Divider styleName="line" />;
  // Anything but a string becomes empty. The heading and the card show a name only when both parts
  // are there, so a customer with just a first name gets no name line.
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const lastName = typeof user.last_name === 'string' ? user.last_name : '';
  const birthday = nonEmpty(user.birthday) ? formatBirthday(user.birthday) : null;
  const statusText = userStatusText(userStatus);
  const genderText = nonEmpty(user.gender) ? classicGenderText(user.gender, auth.genders_list) : '';
  const photoEditable = isEditablePhoto(classic, user);

  // A falsy value draws nothing, which is why callers can pass `nonEmpty(x) && text`: an empty
  // phone number gives false and no line. The key also names the test id, so 'email' becomes
  // account.line.email.
  const line = (key: string, value: string | null | false | undefined) =>
    value ? (
      <View key={key} style={styles.line}>
        <Text {...getTestProps(`account.line.${key}`)}>{value}</Text>
      </View>
    ) : null;

  // Handed to the merge screen and run from there after a merge: it asks for the merged profile
  // and a reload, then leaves that screen. The two dispatches aren't awaited, so the page may show
  // the old data for a moment.
  const onMergeSuccess = () => {
    dispatch(fetchUserProfile());
    dispatch(performReload());
    goBack();
  };

  // Builds one pressable row with an icon, a label and an arrow. The key serves both React and the
  // test id, so it has to be unique among the rows. The divider belongs to the row; the last one
  // can go without, because the page draws a line after the whole list. The arrow is hidden from
  // screen readers, which already get the label.
  const actionRow = (
    key: string,
    iconName: string | undefined,
    fallback: string,
    label: string,
    onPress: () => void,
    withDivider = true,
  ) => (
    <View key={key}>
      <TouchableOpacity
        {...getTestProps(`account.row.${key}`)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.actionRow}
      >
        <View style={styles.rowLabel}>
          <LumivoIcon iconName={iconName} defaultIcon={fallback} style={{ iconStyle: styles.rowIcon }} />
          <Text>{label}</Text>
        </View>
        <Icon name="soft-arrow-right" accessibilityElementsHidden importantForAccessibility="no" />
      </TouchableOpacity>
      {withDivider ? divider() : null}
    </View>
  );

  const privacy = legalAddress(auth, appSettings, 'privacy_policy_file', 'privacy_policy_url');
  const terms = legalAddress(auth, appSettings, 'terms_file', 'terms_of_use_url');
  const changePassword = user.has_password === true && appSettings.enable_password_reset === true;
  // Excludes `changePassword`, which needs `has_password` to be true, so at most one password row
  // appears. Setting a first password depends on the user's own flag, not on the app's reset
  // setting.
  const setPassword = user.allow_set_password === true && user.has_password !== true;
  const openPasswordChangeScreen = (screenView = 'password-change') =>
    navigateTo('orvane.loyalty.PasswordChangeScreen', { screenView });

  // Filled from top to bottom, so the order of the blocks below is the order on the page.
  const rows: ReactNode[] = [];
  // Anything but true shows the row, so a push state that isn't known yet counts as not enabled.
  if (push !== true) {
    rows.push(
      <View key="push">
        <View style={styles.actionRow}>
          <View style={styles.rowLabel}>
            <Icon name="notifications" style={styles.rowIcon} />
            <Text>{text(`${K}pushNotificationButtonLabel`)}</Text>
          </View>
          <LumivoButton
            styleName="general sm-lumivo-button"
            buttonStyle={isRecord(style.pushNotification) ? (style.pushNotification.button as object) : undefined}
            onPress={() => {
              // The request comes from a neighbouring extension and may be missing; the press then
              // does nothing.
              const request = getRequestPushPermissionManually();
              if (request) dispatch(request());
            }}
            testID="button.enablePush"
          >
            <Text style={isRecord(style.pushNotification) ? (style.pushNotification.text as object) : undefined}>
              {text(`${K}pushNotificationButtonText`)}
            </Text>
          </LumivoButton>
        </View>
        {divider()}
      </View>,
    );
  }
  // Added without a condition, because the item itself checks the e-mail and the setting and draws
  // nothing if either fails.
  rows.push(
    <NewsletterItem
      key="newsletter"
      style={{
        labelIcon: style.disclosureItemIconStyle as object,
        button: isRecord(style.pushNotification) ? (style.pushNotification.button as object) : undefined,
        buttonText: isRecord(style.pushNotification) ? (style.pushNotification.text as object) : undefined,
      }}
      renderDivider={divider}
    />,
  );
  // Needs both the page's switch and the customer's right to redeem; while the relationship isn't
  // loaded, the optional access gives undefined and the row stays out.
  if (friendInvitesEnabled && relationship?.can_redeem_invite_code === true) {
    rows.push(
      actionRow('invite', 'friend_invite_disclosure', 'add-friend', S('redeemInviteCodeText'), () =>
        dispatch(openInGlobalModal('FriendInviteRedeemModal', { autoFocus: true })),
      ),
    );
  }
  if (mergeable) {
    rows.push(
      actionRow('merge', 'user_merge_disclosure', 'loyalty-card', text(`${K}customerIdMergeDisclosureText`), () =>
        navigateTo('orvane.auth.UserMergeScreen', { onMergeSuccess, showSkip: false }),
      ),
    );
  }
  if (appSettings.show_promo_codes === true) {
    rows.push(
      actionRow('vouchers', 'promo_code_disclosure', 'products', S('voucherCodeText'), () =>
        navigateTo('orvane.loyalty.PromoCodeListScreen'),
      ),
    );
  }
  // The row is left out when the app already has a feed screen of its own, or when the feed is
  // placed somewhere other than the account page.
  if (showActivityFeed && !hasActivityFeedScreen && activityFeedLocation === 'account') {
    rows.push(
      actionRow('activityFeed', 'activity_feed_disclosure', 'sidebar', S('activityFeedText'), () =>
        navigateTo('orvane.loyalty.ActivityFeedScreen'),
      ),
    );
  }
  if (receipt.show_digital_receipt_list === true) {
    rows.push(
      actionRow('receipts', undefined, 'receipt', S('digitalReceipts'), () =>
        navigateTo('orvane.loyalty.GenericListScreen', {
          configurationKey: 'digital-receipts',
          dataType: 'DIGITAL_RECEIPTS',
          uiComponentName: 'DigitalReceiptListItem',
        }),
      ),
    );
  }
  // Opens the language choice in the app's screen stack and not with `navigateTo` like the
  // neighbouring rows.
  if (loyalty.show_language_selector === true) {
    rows.push(
      actionRow('language', undefined, 'web', S('chooseLocale'), () =>
        NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, 'orvane.auth.SelectLanguageScreen'),
      ),
    );
  }
  if (privacy) {
    rows.push(
      actionRow('privacy', 'privacy_policy_disclosure', 'edit', S('privacyPolicyText'), () =>
        navigateToWebviewScreen({ url: privacy }),
      ),
    );
  }
  // The divider is drawn only if a password row follows. With neither password row this is the
  // last one, and the page's closing line would double it. A new row added below has to take this
  // into account.
  if (terms) {
    rows.push(
      actionRow(
        'terms',
        'terms_disclosure',
        'about',
        S('termsOfUseText'),
        () => navigateToWebviewScreen({ url: terms }),
        changePassword || setPassword,
      ),
    );
  }
  if (changePassword) {
    rows.push(
      actionRow(
        'changePassword',
        'change_password_disclosure',
        'lock',
        S('changePasswordText'),
        () => openPasswordChangeScreen('password-change'),
        false,
      ),
    );
  } else if (setPassword) {
    rows.push(
      actionRow(
        'setPassword',
        undefined,
        'email',
        S('setPasswordText'),
        () => openPasswordChangeScreen('password-set'),
        false,
      ),
    );
  }

  // Nothing happens until the customer accepts. With `cancelable` false, the alert can't be
  // dismissed by a tap outside it, so one of the two buttons has to be chosen.
  const logout = () =>
    alertPort.get().alert(
      S('logoutAlertTitle'),
      S('logoutAlertText'),
      [
        { text: S('logoutAlertCancel'), style: 'cancel' },
        { text: S('logoutAlertAccept'), onPress: () => dispatch(logoutAction()) },
      ],
      { cancelable: false },
    );

  // Shared by both layouts. The compact card passes 40 and false, because there the whole card is
  // the press target that opens the editor; the classic page passes 120, the photo's own
  // editability and the statuses.
  const picture = (height: number, pressable: boolean, statuses?: unknown) => (
    <ProfileImage
      uri={firstPhotoUrl(user)}
      imageHeight={height}
      userStatus={statuses}
      isEditable={pressable}
      isLoading={params.photoChangeAnimating === true}
    />
  );
  // The code decides whether the country line appears, the name only how it reads: code 'AT'
  // without a name shows "AT", while a name without a code shows no line.
  const countryCode = typeof country?.cca2 === 'string' ? country.cca2 : '';
  const countryName = typeof country?.name === 'string' ? country.name : countryCode;

  return (
    <Screen {...getTestProps('screen.account')}>
      <ScrollView>
        {compact ? (
          <View>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!editable}
              onPress={openEditProfileScreen}
              style={styles.card}
              {...getTestProps('account.card')}
            >
              {appSettings.enable_profile_picture === true ? picture(40, false) : null}
              <View style={styles.cardText}>
                {firstName && lastName ? <Text>{`${firstName} ${lastName}`.toUpperCase()}</Text> : null}
                {nonEmpty(user.email) ? <Text>{user.email}</Text> : null}
                {birthday ? <Text>{S('profileBirthday', { birthday })}</Text> : null}
              </View>
              <Icon name="soft-arrow-right" accessibilityElementsHidden importantForAccessibility="no" />
            </TouchableOpacity>
            {lineDivider()}
          </View>
        ) : null}
        {classic && appSettings.enable_profile_picture === true ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text(`${K}editProfileScreen.accessibility.profileImageEditButtonLabel`)}
            disabled={!photoEditable || !pictureSettled}
            onPress={settledPress(() => params.onPress?.(true))}
            style={styles.picture}
          >
            {picture(120, photoEditable, userStatus)}
          </TouchableOpacity>
        ) : null}
        {classic && firstName && lastName ? (
          <Title style={styles.heading} accessibilityRole="header">{`${firstName} ${lastName}`}</Title>
        ) : null}
        {classic ? (
          <View style={styles.caption}>
            <Text styleName="bold">{S('accountCaption')}</Text>
          </View>
        ) : null}
        {classic ? (
          <View>
            {shows('email') ? line('email', nonEmpty(user.email) && S('profileEmail', { email: user.email })) : null}
            {shows('gender') ? line('gender', genderText && S('profileGender', { gender: genderText })) : null}
            {line('phone', nonEmpty(user.phone_number) && S('profilePhoneNumber', { phoneNumber: user.phone_number }))}
            {shows('birthday') ? line('birthday', birthday && S('profileBirthday', { birthday })) : null}
            {line('status', statusText && S('profileStatus', { status: statusText }))}
            {!mergeable && shows('customer_id')
              ? line('customerId', nonEmpty(user.customer_id) && `${text(`${K}customerIdText`)}: ${user.customer_id}`)
              : null}
            {shows('street')
              ? line('street', nonEmpty(address.street) && `${text(`${K}streetText`)}: ${address.street}`)
              : null}
            {shows('street_number')
              ? line(
                  'streetNumber',
                  nonEmpty(address.street_number) && `${text(`${K}streetNumberText`)}: ${address.street_number}`,
                )
              : null}
            {shows('city_code')
              ? line('cityCode', nonEmpty(address.city_code) && `${text(`${K}cityCodeText`)}: ${address.city_code}`)
              : null}
            {shows('city') ? line('city', nonEmpty(address.city) && `${text(`${K}cityText`)}: ${address.city}`) : null}
            {shows('country') ? line('country', countryCode && `${text(`${K}countryText`)}: ${countryName}`) : null}
          </View>
        ) : null}
        {customUserFieldsToShow.map((field) => line(`custom.${field.key}`, `${field.name}: ${field.value}`))}
        {classic ? lineDivider() : null}
        {rows}
        {lineDivider()}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={logout}
          style={styles.logout}
          {...getTestProps('button.logout')}
        >
          <Text style={styles.centred}>{S('logoutButtonText')}</Text>
        </TouchableOpacity>
        {lineDivider()}
        <AccountCancelComponent
          accountDeleteDisabled={auth.app_user_account_delete_disabled === true}
          text={S('deleteAccountButtonText')}
        />
        {/* Drawn by the sign-in layer's wrappers; anything else under these names draws nothing. */}
        {typeof params.showLicenseLink === 'function' ? params.showLicenseLink() : null}
        {typeof params.showAccessibilityStatementLink === 'function' ? params.showAccessibilityStatementLink() : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The wrappers apply from the inside out: custom fields first, then the photo change, then the
 * license link, and the login check around everything. The view therefore finds
 * `customUserFieldsToShow`, `onPress` and `showLicenseLink` among its props, while callers only
 * see `OuterProps`.
 */
export const AccountScreen = loginRequired(
  withShowLicenseLink<OuterProps>(withChangeProfileImage(withGetCustomUserFields(AccountScreenView))),
  true,
  false,
);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. `actionRow` keeps a minimum height of 48, so a row with a
 * short label stays easy to press, and the newsletter item shares it to line up with the other
 * rows.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 10, paddingHorizontal: 15 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 15,
    minHeight: 48,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rowIcon: { marginRight: 12 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  cardText: { flex: 1, marginHorizontal: 12 },
  picture: { marginTop: 20 },
  heading: { textAlign: 'center', marginTop: 12 },
  caption: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 6 },
  logout: { paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
