// The friend invitation: the invite link's QR code (or the configured picture), the points per friend, the customer's
// code with its copy button and the share button. The account is fetched here only when it was never loaded.
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isBusy, isInitialized } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Image, Spinner, Text, Title, View } from '@kestrix/ui';
import { ext } from '../const';
import {
  delayedAlert,
  getLumivoSettings,
  getTestProps,
  loginRequired,
  LumivoButton,
  selectClientName,
  useAppDispatch,
} from '../screen-deps';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { QRCode } from './QRCode';
import { RawCode } from './RawCode';
import { shareFriendInviteCode } from './share';
import { useAppSelector } from '../screen-deps';

type Record_ = Record<string, unknown>;

/**
 * All values are `unknown` since they come from configuration; each is checked where it is used,
 * so a wrong type acts like a missing value.
 */
interface FriendInviteSettings {
  invite_url?: unknown;
  invitee_accept_points?: unknown;
  inviter_accept_points?: unknown;
  app_invite_image_url?: unknown;
  hide_raw_code_component?: unknown;
}

/**
 * Everything is optional: without route params the shortcut settings are empty, and without
 * `navigation` the header is left alone.
 */
export interface FriendInviteScreenProps {
  route?: { params?: { shortcut?: { settings?: Record_ } } };
  navigation?: { setOptions?: (options: Record_) => void };
}

/**
 * No conversion takes place: 50 stays 50, while '50', NaN and undefined become 0.
 */
const pointsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A type guard, so that after the check TypeScript treats the `unknown` setting as a string.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * All hooks stand before the early return for the spinner; a hook placed after it would run on
 * some renders only, which React does not allow.
 */
function Screen({ route, navigation }: FriendInviteScreenProps) {
  const dispatch = useAppDispatch();
  const relationship = useAppSelector(getCustomerRelationship);
  const clientName = useAppSelector(selectClientName) ?? '';
  const settings = (useAppSelector((state) => getLumivoSettings(state, 'friend-invites')) ??
    {}) as FriendInviteSettings;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle(ext('FriendInviteScreen')).style as Record<string, any>;
  const shortcutSettings = route?.params?.shortcut?.settings ?? {};
  // The point values are taken once, when the screen is created.
  const [points] = useState(() => ({
    inviter: pointsOf(settings.inviter_accept_points),
    invitee: pointsOf(settings.invitee_accept_points),
  }));

  // A layout effect runs before the frame is painted, so the title does not appear a moment late.
  // Only the exact value true switches it on; otherwise the header's options stay untouched.
  useLayoutEffect(() => {
    if (shortcutSettings.enableTitleNavBar === true) {
      navigation?.setOptions?.({
        title: text(ext('friendInviteScreen.navBarTitle')),
        headerTitleAlign: 'center',
        headerTitleStyle: style.navBarTitle,
        headerTransparent: true,
      });
    }
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Looks at the account as it was on the first render. One that is already initialized is used
    // as it stands, even if its invite code is empty, and then no alert is raised.
    if (isInitialized(relationship)) return;
    runAfterInteractions(async () => {
      let inviteCode: unknown;
      try {
        // The code is read from the action's own answer, because `relationship` in this closure
        // still holds the value from before the fetch.
        const answer = (await dispatch(fetchCustomerRelationship())) as { payload?: Record_ } | undefined;
        inviteCode = answer?.payload?.invite_code;
      } catch {
        inviteCode = undefined;
      }
      // A rejected fetch, an answer without payload and an empty code all arrive here as "no code"
      // and give the same alert.
      if (!nonEmpty(inviteCode)) {
        delayedAlert(text(ext('friendInviteScreen.errorTitle')), text(ext('friendInviteScreen.noInviteCode')));
      }
    });
    // On mount only: a loaded account is not refreshed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the account is loading only the spinner shows, so no empty code or disabled button
  // flashes up first.
  if (isBusy(relationship)) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // Anything but a string becomes the empty code, which disables the share button below.
  const inviteCode = typeof relationship.invite_code === 'string' ? relationship.invite_code : '';
  const inviteUrl = settings.invite_url;
  // The invitee's points are those taken at creation, while link, code and name are those of the
  // current render. The link is passed on unchecked; `shareFriendInviteCode` deals with a missing
  // one.
  const share = () =>
    void shareFriendInviteCode({ inviteUrl, inviteCode, inviteeAcceptPoints: points.invitee, clientName });

  // The configured picture comes before the QR code: with both an image address and a link only
  // the image is drawn, and with neither the space stays empty.
  let picture = null;
  if (nonEmpty(settings.app_invite_image_url)) {
    picture = (
      <Image
        source={{ uri: settings.app_invite_image_url }}
        style={[styles.image, style.image]}
        accessibilityIgnoresInvertColors
        {...getTestProps('friendInvite.image')}
      />
    );
  } else if (nonEmpty(inviteUrl)) {
    // Without a configured link there is nothing to encode; the share button then tells why it cannot share.
    picture = <QRCode inviteUrl={inviteUrl} inviteCode={inviteCode} qrImageWrapperStyle={styles.qrWrapper} />;
  }

  // The two switches compare with exact values, so a missing setting shows the part: the title
  // goes only on `showTitle` false, the code row only on `hide_raw_code_component` true.
  return (
    <ScrollView contentContainerStyle={[styles.container, style.container]} {...getTestProps('screen.friendInvite')}>
      <View style={styles.centred}>{picture}</View>
      <View style={[styles.textWrapper, style.textWrapper]}>
        {shortcutSettings.showTitle === false ? null : (
          <Title style={[styles.title, style.title]} accessibilityRole="header">
            {text(ext('friendInviteScreen.title'))}
          </Title>
        )}
        <Text style={[styles.text, style.text]}>
          {text(ext('friendInviteScreen.text'), { inviterAcceptPoints: points.inviter })}
        </Text>
      </View>
      {settings.hide_raw_code_component === true ? null : (
        <RawCode inviteCode={inviteCode} containerStyle={[styles.rawCode, style.rawCodeWrapper]} />
      )}
      <LumivoButton
        {...getTestProps('button.shareInviteCode')}
        fullWidth
        viewStyle={styles.button}
        disabled={inviteCode === ''}
        onPress={share}
      >
        {text(ext('friendInviteScreen.buttonText'))}
      </LumivoButton>
    </ScrollView>
  );
}

/**
 * `Screen` itself is not exported, so other modules get it only through the `loginRequired`
 * wrapper.
 */
export const FriendInviteScreen = loginRequired(Screen, true, false);

/**
 * Defaults; in the style lists above the theme's entries come second and win.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { padding: 20, flexGrow: 1 },
  centred: { alignItems: 'center' },
  qrWrapper: { marginTop: 50 },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  textWrapper: { marginVertical: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 10 },
  text: { textAlign: 'center' },
  rawCode: { marginVertical: 15 },
  button: { marginTop: 15 },
});
