// Display and layout members of the flow's trees: the image slider, the layout box, the terms field, the language
// and accessibility links, the registration progress, the divider, the profile header and the logout button of the
// verification mode's header.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { getVariable } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { alertPort } from '@kestrix/device/alert';
import { HeaderIconButton } from '../../../../kestrix.navigation/app';
import { FastImage, getTestProps, LumivoButton, LumivoIcon } from '../../../../orvane.lumivo/app';
import { openInModal } from '../../deps';
import { withChangeProfileImage } from '../../hoc';
import { fetchUserProfile } from '../../login';
import { logout } from '../../redux/actions';
import { getLumivoSettings, getUser, isAuthenticated, isDeviceUser } from '../../redux/selectors';
import { selectVerificationModeScreens, selectVisibleRegistrationScreens } from '../selectors';
import { getTranslation } from '../translation';
import { useStoreSnapshotOnce } from '../use-store-snapshot-once';
import { text } from '../actions/errors';
import { CheckBox } from './inputs';
import { Link, type LinkProps } from './Link';

type Style = Record<string, unknown>;

/**
 * Reads a theme spacing at the time of the call. The fallback applies only when the theme has no
 * value, so a gutter of 0 in the theme stays 0.
 */
const gutter = (name: string, fallback: number) => getVariable<number>(name) ?? fallback;
/**
 * The dotted name wins over the flat one; with neither set the result is undefined and the
 * divider's lines get no colour of their own.
 */
const textColour = () => getVariable<string>('text.color') ?? getVariable<string>('textColor');

// --- ImageSwiper ---------------------------------------------------------------------------------------------------

// Taken once, when the app starts.
const START_WIDTH = Dimensions.get('window').width;
/**
 * Height as a share of the width: a large-banner slide 750 points wide is 400 high.
 */
const SIZE_RATIOS: Record<string, number> = {
  'large-banner': 200 / 375,
  'large-wide': 238 / 375,
  'large-portrait': 280 / 375,
};
/**
 * The timer runs on regardless of swipes, so an automatic step can follow soon after the user has
 * moved the slides by hand.
 */
export const SLIDE_INTERVAL_MS = 6000;

/**
 * Takes any value as the size; a missing, non-string or unlisted one uses the ratio 1, which makes
 * the slide a square.
 */
export function sliderHeight(size: unknown, width: number): number {
  return width * (typeof size === 'string' && SIZE_RATIOS[size] !== undefined ? SIZE_RATIOS[size] : 1);
}

/**
 * Slides are exactly as wide as the scroll view, which is what lets paging stop on one image and
 * lets a scroll offset be turned into a page number: offset 750 at width 375 is page 2.
 */
export function ImageSwiper({
  images = [],
  size,
  style = { wrapper: {} },
  id = 'loginFlow.imageSwiper',
}: {
  images?: string[];
  size?: string;
  style?: { wrapper?: Style };
  id?: string;
  [prop: string]: unknown;
}) {
  // The default covers only undefined, so a null or another non-array is turned into an empty list
  // here, and entries that are not usable as a uri are dropped before they are counted.
  const list = Array.isArray(images) ? images.filter((uri) => typeof uri === 'string' && uri !== '') : [];
  const scroller = useRef<ScrollView>(null);
  // The page number is never drawn; it tells the timer where to go on from. The end of a scroll
  // writes it as well, so after a swipe the next step starts at the image the user left.
  const [, setPage] = useState(0);
  const width = START_WIDTH;
  const height = sliderHeight(size, width);
  // Depends on the number of images and not on the list, which is a new array on every render:
  // with the list as a dependency, each page change would tear down the timer and start it again.
  useEffect(() => {
    // A single image has nowhere to move to, so no timer is started.
    if (list.length < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        // Wraps round at the end: with three images, page 2 is followed by (2 + 1) % 3 = 0. The
        // remainder also brings the page back into range when the list has become shorter.
        const next = (current + 1) % list.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [list.length, width]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, whether there are images or not.
  if (list.length === 0) return null;
  return (
    <View {...getTestProps(id)} style={style?.wrapper as ViewStyle}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so the slides scroll without a pointer too.
        tabIndex={0}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        style={{ width, height }}
      >
        {list.map((uri) => (
          <FastImage key={uri} source={{ uri }} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
    </View>
  );
}

// --- Box -----------------------------------------------------------------------------------------------------------

export function boxStyleName({
  styleName = '',
  vertical,
  horizontal,
  vCenter,
  hCenter,
}: {
  styleName?: string;
  vertical?: boolean;
  horizontal?: boolean;
  vCenter?: boolean;
  hCenter?: boolean;
}): string {
  // Vertical is the default and also wins when both directions are set; horizontal needs vertical
  // to be absent or false.
  const layout = horizontal && !vertical ? ['horizontal'] : ['vertical'];
  if (vCenter) layout.push('v-center');
  if (hCenter) layout.push('h-center');
  return [styleName, ...layout].filter(Boolean).join(' ');
}

/**
 * The remaining props serve only to work out the style name: those that boxStyleName does not read
 * are dropped and do not reach the View.
 */
export function Box({
  style = {},
  children,
  testID = '',
  ...rest
}: {
  style?: Style;
  children?: React.ReactNode;
  testID?: string;
  [prop: string]: unknown;
}) {
  return (
    <View {...getTestProps(testID)} styleName={boxStyleName(rest)} style={style as ViewStyle}>
      {children}
    </View>
  );
}

// --- TermsAndPrivacy -----------------------------------------------------------------------------------------------

const selectLegalFiles = (state: unknown) => {
  const auth = getLumivoSettings(state, 'auth') ?? {};
  // Both addresses travel as one string because useSelector compares results by identity: a new
  // object or array would redraw the field after every store change, while an equal string does
  // not. A file that is not set becomes an empty part, so the line break is there in any case.
  return `${typeof auth.terms_file === 'string' ? auth.terms_file : ''}\n${typeof auth.privacy_policy_file === 'string' ? auth.privacy_policy_file : ''}`;
};

export function TermsAndPrivacy({
  description = '',
  containerStyle,
  testID = '',
}: {
  description?: string;
  containerStyle?: Style;
  testID?: string;
  [prop: string]: unknown;
}) {
  // Undoes the join of selectLegalFiles. With only a privacy file set, the first part is empty and
  // the terms link is left out.
  const [terms, privacy] = useSelector(selectLegalFiles).split('\n');
  // The star is added to a given description as well as to the translated one, so a configured
  // text should not bring its own.
  const shown = `${description || getTranslation('groupedRegisterScreen.tosDescription', '')}*`;
  return (
    <View style={containerStyle as ViewStyle}>
      <CheckBox name="tos" description={shown} testID={testID || 'termsAndPrivacy.tos'} />
      <View style={{ marginLeft: 34 }}>
        {terms ? (
          <Link
            translationKey="groupedRegisterScreen.conditionsOfPrticipation"
            actionType="OPEN_LINK"
            actionData={{ params: { url: terms, ignoreLoginProtection: true } }}
            testID="termsAndPrivacy.terms"
          />
        ) : null}
        {privacy ? (
          <Link
            translationKey="groupedRegisterScreen.privacyPolicy"
            actionType="OPEN_LINK"
            actionData={{ params: { url: privacy, ignoreLoginProtection: true } }}
            testID="termsAndPrivacy.privacy"
          />
        ) : null}
      </View>
    </View>
  );
}

// --- LanguageButton, AccessibilityStatementLink --------------------------------------------------------------------

const selectChooseLanguage = (state: unknown) =>
  getLumivoSettings(state, 'auth')?.choose_language_before_signup === true;
/**
 * Returns a plain string, empty when no file is set, so callers need only one check for a missing
 * address.
 */
const selectAccessibilityFile = (state: unknown) => {
  const file = getLumivoSettings(state, 'auth')?.accessibility_statement_file;
  return typeof file === 'string' ? file : '';
};

/**
 * The remaining props are spread last, so a configured tree can replace the translation key and
 * the action type; actionData has its default in the signature instead.
 */
export function LanguageButton({ actionData = { screen: 'orvane.auth.SelectLanguageScreen' }, ...rest }: LinkProps) {
  const enabled = useStoreSnapshotOnce(selectChooseLanguage);
  // The selector compares with true, so a setting that is missing or merely truthy keeps the link
  // hidden.
  if (!enabled) return null;
  return (
    <Link
      translationKey="loginScreen.chooseLocale"
      actionType="NAVIGATE_TO_KESTRIX_MODAL"
      actionData={actionData}
      {...rest}
    />
  );
}

/**
 * An address given in actionData.params wins over the file from the settings; with neither there
 * is nothing to open and no link is drawn.
 */
export function AccessibilityStatementLink({
  text: linkText,
  translationKey = '',
  actionType,
  actionData = {},
  textStyle,
  containerStyle,
  testID,
}: LinkProps) {
  const file = useStoreSnapshotOnce(selectAccessibilityFile);
  // Both levels are checked because actionData comes in untyped. They are spread again below, so
  // other params of the action survive when the url is filled in.
  const data = isRecord(actionData) ? actionData : {};
  const params = isRecord(data.params) ? data.params : {};
  const url = typeof params.url === 'string' && params.url !== '' ? params.url : file;
  if (!url) return null;
  return (
    <Link
      text={linkText}
      translationKey={translationKey}
      actionType={actionType}
      actionData={{ ...data, params: { ...params, url } }}
      textStyle={textStyle}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

// --- Progress ------------------------------------------------------------------------------------------------------

const selectProgressScreens = (state: unknown): string[] =>
  isAuthenticated(state) ? selectVerificationModeScreens(state) : selectVisibleRegistrationScreens(state);

export interface ProgressPlace {
  /**
   * Zero-based; stepText and progressWidth add the one.
   */
  position: number;
  count: number;
}

// The place each screen has shown. A submit that signs the new user in switches the list to the verification
// screens, where the same screen may sit earlier: the counter of a screen never goes back ("3/3", then "2/3").
const shownPlaces = new Map<string, ProgressPlace>();

/** The screen's place in the list, never before the place it showed already; nothing off the list or on a short one. */
export function progressPlace(
  screens: readonly string[],
  key: string,
  shown: Map<string, ProgressPlace> = shownPlaces,
): ProgressPlace | undefined {
  // Trace of a sign-in at the last step: register_screen_2 was shown at position 2 of 3, the new
  // list has it at position 1, and since 2 > 1 the stored place is returned unchanged. At an equal
  // position the new place is taken, so a changed count does show.
  const position = screens.indexOf(key);
  const earlier = shown.get(key);
  // A screen that has dropped off the list keeps the place it showed before; undefined comes back
  // only when it never had one. This check stands before the reset below, so a list with one
  // screen does not empty the map.
  if (position < 0 || screens.length <= 1) return earlier;
  const place = { position, count: screens.length };
  // The first screen starts the flow anew.
  if (position === 0) shown.clear();
  else if (earlier && earlier.position > place.position) return earlier;
  // Reached for a first screen, a new screen or one that has not moved back, so a stored position
  // can only grow until the map is emptied.
  shown.set(key, place);
  return place;
}

/** The current screen's place in the registration list, or nothing when it is off the list or the list is short. */
function useProgressPosition(): ProgressPlace | undefined {
  const screens = useStoreSnapshotOnce(selectProgressScreens);
  const route = useRoute() as { params?: Record<string, unknown> };
  // A route without a string key gives an empty one, which is looked up like any other and matches
  // no named screen.
  const key = typeof route?.params?.configurationKey === 'string' ? route.params.configurationKey : '';
  // Runs while rendering and writes to the module's map. That works for a bar and a step text on
  // the same screen because repeating the call with the same list and key gives the same place
  // again.
  return progressPlace(screens, key);
}

/** The filled width of the bar: (position + 1) segments of the window width shared by the screens. */
export function progressWidth(position: number, count: number, windowWidth: number): number {
  // The count must not be 0; progressPlace only stores lists of two or more screens. Each segment
  // is rounded first, so the full bar can differ from the window by a few points: 7 segments of 54
  // make 378 on a window of 375.
  return (position + 1) * Math.round(windowWidth / count);
}

function Bar({
  visible = true,
  containerStyle = {},
  barStyle = {},
}: {
  visible?: boolean;
  containerStyle?: Style;
  barStyle?: Style;
}) {
  // Runs before the check of visible, so a hidden bar still records the place of its screen.
  const place = useProgressPosition();
  const { width } = useWindowDimensions();
  if (!visible || !place) return null;
  return (
    <View
      {...getTestProps('progress.bar')}
      style={[
        { width: '100%', backgroundColor: getVariable<string>('regScreenProgressBackgroundColor') },
        containerStyle as ViewStyle,
      ]}
    >
      <View
        style={[
          {
            height: 6,
            width: progressWidth(place.position, place.count, width),
            backgroundColor: getVariable<string>('featuredColor'),
            borderTopRightRadius: 6,
            borderBottomRightRadius: 6,
          },
          barStyle as ViewStyle,
        ]}
      />
    </View>
  );
}

/** The step text; a template has its first placeholders replaced. */
export function stepText(position: number, count: number, template = ''): string {
  // Position 1 of 4 reads as step 2 of 4.
  const currentStep = String(position + 1);
  const numOfSteps = String(count);
  // An empty template counts as none and falls through to the translation.
  if (template) return template.replace('{{currentStep}}', currentStep).replace('{{numOfSteps}}', numOfSteps);
  return getTranslation('loginFlow.progressStepText', '', { currentStep, numOfSteps });
}

function Step({
  textStyle = {},
  template = '',
  testID = '',
}: {
  textStyle?: Style;
  template?: string;
  testID?: string;
  [prop: string]: unknown;
}) {
  const place = useProgressPosition();
  if (!place) return null;
  // Nine tenths of the theme's text size, which is 13.5 when the theme sets none and 15 is
  // assumed.
  const fontSize = (getVariable<number>('text.fontSize') ?? 15) * 0.9;
  return (
    <Text
      {...getTestProps(testID)}
      style={[{ color: getVariable<string>('featuredColor'), fontSize }, textStyle as TextStyle]}
    >
      {stepText(place.position, place.count, template)}
    </Text>
  );
}

export const Progress = { Bar, Step };

// --- Divider -------------------------------------------------------------------------------------------------------

const SIZES: Record<string, [string, number]> = {
  sm: ['smallGutter', 5],
  md: ['mediumGutter', 15],
  lg: ['largeGutter', 25],
};

/**
 * Without a text the lines are left out too, and what remains is an empty row whose vertical
 * margins act as a spacer.
 */
export function Divider({
  size = 'md',
  dividerText,
  testID = '',
}: {
  size?: string;
  dividerText?: string;
  testID?: string;
  [prop: string]: unknown;
}) {
  // Only a missing dividerText takes the translation; an empty string is kept and is the way to
  // ask for the bare spacer.
  const shown = dividerText ?? getTranslation('loginFlow.separatorText', '');
  // An unknown size is treated as md. The pair holds the theme variable and the number used when
  // the theme lacks it.
  const [name, fallback] = SIZES[size] ?? SIZES.md;
  const line = { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: textColour(), opacity: 0.3 };
  return (
    <View {...getTestProps(testID)} styleName="horizontal v-center" style={{ marginVertical: gutter(name, fallback) }}>
      {shown ? (
        <>
          <View style={line} />
          <Text style={{ fontSize: 13, opacity: 0.7, marginHorizontal: gutter('smallGutter', 5) }}>{shown}</Text>
          <View style={line} />
        </>
      ) : null}
    </View>
  );
}

// --- ProfileHeader -------------------------------------------------------------------------------------------------

type Dispatch = (action: unknown) => unknown;

/**
 * Draws one of two profiles below the picture: a device user gets a message and a button that
 * opens the registration flow in a modal, another user gets the name, unless edit mode hides it.
 * The picture and its edit button are there in both cases.
 */
function ProfileHeaderView({
  containerStyle,
  profileImageStyle,
  nameTextStyle,
  buttonTextStyle,
  deviceUserTextStyle,
  registerButtonProps = {},
  componentMounted,
  isEditMode = false,
  changeProfileImage,
  testID = '',
}: {
  testID?: string;
  containerStyle?: Style;
  profileImageStyle?: Style;
  nameTextStyle?: Style;
  buttonTextStyle?: Style;
  deviceUserTextStyle?: Style;
  registerButtonProps?: Style;
  /**
   * Hands the parent a named function that loads the profile again, so the parent decides when to
   * call it; the header itself does not fetch on mounting.
   */
  componentMounted?: (hasContent: boolean, dependencies: { name: string; func: () => unknown }[]) => void;
  isEditMode?: boolean;
  changeProfileImage?: (event: unknown) => void;
}) {
  const user = useSelector(getUser);
  const dispatch = useDispatch() as unknown as Dispatch;
  useEffect(() => {
    if (typeof componentMounted === 'function') {
      componentMounted(true, [{ name: 'fetchUserProfile', func: () => dispatch(fetchUserProfile()) }]);
    }
    // Registered once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the first photo counts. Its address is still unchecked here, so the type is tested where
  // the image is drawn, and anything but a filled string shows the user icon.
  const photo = Array.isArray(user?.photos) && isRecord(user.photos[0]) ? user.photos[0].photo_url : undefined;
  const deviceUser = isDeviceUser(user);
  const round = { width: 100, height: 100, borderRadius: 50 };
  return (
    <View {...getTestProps(testID)} styleName="vertical h-center" style={containerStyle as ViewStyle}>
      <View style={round}>
        {typeof photo === 'string' && photo !== '' ? (
          <FastImage source={{ uri: photo }} skipTransform style={[round, profileImageStyle as never]} />
        ) : (
          <View
            styleName="vertical v-center h-center"
            style={[round, { backgroundColor: getVariable<string>('lineColor') }, profileImageStyle as ViewStyle]}
          >
            <LumivoIcon iconName="user" defaultIcon="user" height={48} />
          </View>
        )}
        <TouchableOpacity
          {...getTestProps('profileHeader.editPhoto')}
          accessibilityRole="button"
          accessibilityLabel={text('orvane.auth.profileHeader.accessibility.editProfilePictureButtonLabel')}
          onPress={(event: unknown) => changeProfileImage?.(event)}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: getVariable<string>('backgroundColor'),
          }}
        >
          <LumivoIcon
            iconName="take-a-photo"
            defaultIcon="take-a-photo"
            height={20}
            style={{ iconStyle: { color: getVariable<string>('featuredColor') } }}
          />
        </TouchableOpacity>
      </View>
      {!deviceUser && !isEditMode && user?.name ? (
        <Text
          style={[
            { fontWeight: '700', fontSize: (getVariable<number>('text.fontSize') ?? 15) * 1.1 },
            nameTextStyle as TextStyle,
          ]}
        >
          {String(user.name)}
        </Text>
      ) : null}
      {deviceUser ? (
        <>
          <Text style={deviceUserTextStyle as TextStyle}>{text('orvane.auth.profileHeader.deviceUserMessage')}</Text>
          <LumivoButton
            {...registerButtonProps}
            onPress={() => openInModal('orvane.auth.GenericAuthScreen', { configurationKey: 'login_screen_1' })}
          >
            <Text style={buttonTextStyle as TextStyle}>{text('orvane.auth.profileHeader.completeProfileText')}</Text>
          </LumivoButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * The string is the name under which the view reads its handler. The view calls it optionally, so
 * without a handler a press on the edit button does nothing.
 */
export const ProfileHeader = withChangeProfileImage(
  ProfileHeaderView as React.ComponentType<object>,
  'changeProfileImage',
);

// --- HeaderLogoutButton --------------------------------------------------------------------------------------------

export const LOGOUT_DELAY_MS = 100;

export function HeaderLogoutButton() {
  const dispatch = useDispatch() as unknown as Dispatch;
  // Keeps one tint object for the life of the button, so the theme colour is read when it is first
  // drawn and not again.
  const tint = useMemo(() => ({ color: getVariable<string>('kestrix.navigation.navBarText.color'), opacity: 0.8 }), []);
  // The alert port is looked up at each press. The cancel entry has no handler, so choosing it
  // leaves the session as it is.
  const press = () =>
    alertPort.get().alert(
      text('orvane.auth.loginFlow.verificationModeLogoutButton.alertTitle'),
      text('orvane.auth.loginFlow.verificationModeLogoutButton.alertMessage'),
      [
        { text: text('orvane.auth.loginFlow.verificationModeLogoutButton.alertCancelButtonText') },
        {
          text: text('orvane.auth.loginFlow.verificationModeLogoutButton.alertOkButtonText'),
          style: 'destructive',
          // The timer is not tied to the component: once confirmed, the logout is dispatched even
          // if the header has been unmounted in the meantime.
          onPress: () => setTimeout(() => dispatch(logout()), LOGOUT_DELAY_MS),
        },
      ],
      { cancelable: true },
    );
  return <HeaderIconButton iconName="close" tintColor={tint as never} onPress={press} />;
}
