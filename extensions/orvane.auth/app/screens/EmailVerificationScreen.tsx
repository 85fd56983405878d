// The post-login step that asks for a confirmed e-mail address: reload, resend the mail, log out, or skip within the
// days after joining that the settings allow. As soon as the profile shows the user verified, the sequence goes on.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import { linkingPort } from '@kestrix/device/linking';
import { isRecord } from '@kestrix/framework';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Screen, Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoButton, LumivoHtml, sendVerificationEmail } from '@ext/orvane.lumivo';
import { callbackOf } from '../deps';
import { text } from '../login-flow/actions/errors';
import { loginRequired } from '../route-guard';
import { logoutAction } from '../redux/actions';
import { getLumivoSettings, getUser, isUserVerified } from '../redux/selectors';
import { fetchUserProfile } from '../user-profile';
import type { EmailVerificationScreenParams, ScreenProps } from './types';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;
/**
 * Every text on this screen is looked up under this prefix, so `key('title')` reads
 * `orvane.auth.emailVerificationScreen.title`.
 */
const key = (name: string) => `orvane.auth.emailVerificationScreen.${name}`;

/** True while `date_joined` plus the granted days (local calendar days) lies strictly after now. */
export function canSkipVerification(dateJoined: unknown, days: unknown, now = dayjs()): boolean {
  // `date_joined` comes in untyped; anything but a filled string grants no skipping, as does a
  // string dayjs can't parse two lines below.
  if (typeof dateJoined !== 'string' || dateJoined === '') return false;
  const joined = dayjs(dateJoined);
  if (!joined.isValid()) return false;
  // A days value that is no finite number counts as 0, so a past joining date grants nothing
  // instead of an invalid sum.
  const amount = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  // The end itself is excluded: joined Monday 10:00 with 3 days, skipping works until just before
  // Thursday 10:00, and at exactly 10:00 the answer is false.
  return joined.add(amount, 'day').isAfter(now);
}

/**
 * Two effects and the buttons share one source of truth, the user in the store. Reload and the
 * return to the app only dispatch a profile fetch; the changed user then re-renders the view, and
 * the effect on `verified` moves the sequence on. Nothing here reads the fetch's result directly.
 */
function EmailVerificationScreenView({ route, navigation }: ScreenProps<EmailVerificationScreenParams>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const style = useStyle('orvane.auth.EmailVerificationScreen').style as Record<string, Style | undefined>;
  const user = useAppSelector((state) => getUser(state));
  // Each level of the settings is checked before it is read, so a missing or misshapen entry gives
  // undefined. The selector builds no props object of its own, which would look like a change on
  // each run.
  const settingsProps = useAppSelector((state) => {
    const navigationSettings = getLumivoSettings(state, 'navigation');
    const screens =
      isRecord(navigationSettings) && isRecord(navigationSettings.screens) ? navigationSettings.screens : {};
    const entry = screens.emailVerificationScreen;
    return isRecord(entry) && isRecord(entry.props) ? entry.props : undefined;
  });
  // The settings win over the route's parameter, and `??` keeps a 0: settings 0 with parameter 7
  // gives 0 and no skipping. The cast checks nothing; `canSkipVerification` does that.
  const days = (settingsProps?.skippableDaysAmount ?? params.skippableDaysAmount ?? 0) as number;
  const [isResendEmailBusy, setResendBusy] = useState(false);
  // The state above drives the button's spinner, but a second press before the next render would
  // still see it as false. The ref changes at once and is the real lock.
  const resendBusy = useRef(false);
  const appState = useRef<AppStateStatus>(appStatePort.get().currentState());
  const verified = isUserVerified(user);
  const email = typeof user?.email === 'string' ? user.email : '';
  // Without a user this is false, so the log-out button shows rather than the skip button.
  const skippable = !!user && canSkipVerification(user.date_joined, days);

  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Back from the mail program: a fresh profile tells whether the address is confirmed now.
  const verifiedRef = useRef(verified);
  // Refreshed on each render because the subscription below is made once and would otherwise keep
  // the value from its own first render.
  verifiedRef.current = verified;
  useEffect(() => {
    // A user verified at the opening needs no watching, so nothing is subscribed and there is
    // nothing to clean up.
    if (verifiedRef.current) return undefined;
    return appStatePort.get().subscribe((next) => {
      // Only the step from inactive or background to active counts. Active, inactive, background,
      // active fetches once, at the last step.
      if ((appState.current === 'inactive' || appState.current === 'background') && next === 'active') {
        if (!verifiedRef.current) dispatch(fetchUserProfile());
      }
      // Stored after the comparison: set before it, the previous state would already read `active`
      // and no return would be noticed.
      appState.current = next;
    });
  }, [dispatch]);

  // With no dependency list this runs after every render, so it catches a user verified before the
  // opening as well as one verified later. While the screen stays mounted the callback can
  // therefore be called more than once.
  useEffect(() => {
    if (verified) callbackOf<() => void>(params.onEmailVerificationDone)?.();
  });

  const resend = async () => {
    // Without an address, or with a mail still on its way, the press does nothing.
    if (resendBusy.current || email === '') return;
    resendBusy.current = true;
    setResendBusy(true);
    await sendVerificationEmail(email);
    resendBusy.current = false;
    setResendBusy(false);
  };

  // The day count goes only into the skippable wording. It is the granted total, not the days
  // left.
  const description = skippable
    ? text(key('skippableDescription'), { email, days })
    : text(key('description'), { email });
  // Used only when skipping is not offered; an empty translation leaves the footer out.
  const footer = text(key('footerContent'));
  // The two parts form one line, the second styled apart, and are joined again for the
  // accessibility label so a screen reader gets them as one.
  const normal = text(key('emailButtonText.normal'));
  const highlighted = text(key('emailButtonText.highlighted'));

  // The reload button also shows as loading while a mail is being resent. Log out and skip exclude
  // each other: `skippable` picks one, so the user has one of the two ways off the page.
  return (
    <Screen styleName="paper" {...getTestProps('emailVerificationScreen')}>
      <ScrollView contentContainerStyle={[{ flexGrow: 1, justifyContent: 'center' }, style.container as ViewStyle]}>
        <View style={[{ alignItems: 'center', paddingHorizontal: 20 }, style.textWrapper as ViewStyle]}>
          <Text accessibilityRole="header" style={style.title as TextStyle}>
            {text(key('title'))}
          </Text>
          <LumivoHtml
            html={description}
            customTagStyles={style.htmlTags as Record<string, Style> | undefined}
            customHandleLinkPress={(url: string) =>
              void linkingPort
                .get()
                .openURL(url)
                .catch(() => undefined)
            }
          />
        </View>
        <View
          style={[
            { marginVertical: 25, paddingHorizontal: 15 },
            (style.button as Style | undefined)?.parentStyle as ViewStyle,
          ]}
        >
          <LumivoButton
            fullWidth
            loading={isBusy(user) || isResendEmailBusy}
            onPress={() => dispatch(fetchUserProfile())}
            testID="emailVerificationScreen.reload"
          >
            {text(key('buttonText'))}
          </LumivoButton>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${normal} ${highlighted}`}
          onPress={() => void resend()}
          {...getTestProps('emailVerificationScreen.resend')}
        >
          <Text style={[{ textAlign: 'center', paddingVertical: 4 }, style.textButton as TextStyle]}>
            {normal} <Text style={style.highlightedText as TextStyle}>{highlighted}</Text>
          </Text>
        </TouchableOpacity>
        {skippable ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setTimeout(() => dispatch(logoutAction()), 100)}
            {...getTestProps('emailVerificationScreen.logout')}
          >
            <Text style={[{ textAlign: 'center', paddingVertical: 8 }, style.highlightedText as TextStyle]}>
              {text(key('logoutButtonText'))}
            </Text>
          </TouchableOpacity>
        )}
        {skippable ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => callbackOf<() => void>(params.onEmailVerificationSkipped)?.()}
            {...getTestProps('emailVerificationScreen.skip')}
          >
            <Text style={[{ textAlign: 'center', paddingVertical: 8 }, style.textButton as TextStyle]}>
              {text(key('skipButtonText'))}
            </Text>
          </TouchableOpacity>
        ) : footer !== '' ? (
          <LumivoHtml html={footer} />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * Only the wrapped view is exported. The view still reads the user as possibly missing.
 */
export const EmailVerificationScreen = loginRequired(EmailVerificationScreenView, false);
