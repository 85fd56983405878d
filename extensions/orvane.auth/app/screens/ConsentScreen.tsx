// With device login: the terms consent before the first sign-in as a device user. Accepting creates (or finds) the
// device user id and signs in with it; a failure queues the error card.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, type TextStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { Screen, Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoButton, openInGlobalModal, registerGlobalModalComponents } from '@ext/orvane.lumivo';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { createDeviceUserId } from '../device-credentials.lazy';
import { NavigationStacks } from '../deps';
import { NAV_APP_SCREENS_STACK } from '../const';
import { loginWithDeviceUser } from '../sign-in.lazy';
import { text } from '../login-flow/actions/errors';
import { loginRequired } from '../route-guard';
import { selectSettingsSection } from '../redux/selectors';
import { ModalErrorView } from './ModalErrorView';
import type { BaseScreenParams, ScreenProps } from './types';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.consent');
const ICON = require('../assets/images/consent_screen_icon.png');
/**
 * Builds the full translation key, for example `consentScreen.title` becomes
 * `orvane.auth.deviceLogin.consentScreen.title`.
 */
const key = (name: string) => `orvane.auth.deviceLogin.${name}`;

/**
 * Only builds the action; the caller has to dispatch it. `group` selects the three texts, which
 * are looked up at this moment and travel in the card's props as finished strings. The component
 * is given by name, so it must have been registered under `ModalErrorView` before.
 */
function errorCard(group: 'connectionErrorModal' | 'keychainNotAccessibleError', iconName: string) {
  return openInGlobalModal('ModalErrorView', {
    title: text(key(`${group}.title`)),
    message: text(key(`${group}.description`)),
    buttonText: text(key(`${group}.buttonText`)),
    iconName,
  });
}

/**
 * The documents can be read before anyone has signed in, which is why `ignoreLoginProtection` goes
 * along with the address.
 */
const openDocument = (url: string) =>
  NavigationStacks.openStack(
    NAV_APP_SCREENS_STACK,
    { url, ignoreLoginProtection: true },
    'kestrix.web-view.WebViewScreen',
  );

function ConsentScreenView({ navigation }: ScreenProps<BaseScreenParams>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => selectSettingsSection(state, 'auth'));
  const [busy, setBusy] = useState(false);
  // Settings values are not guaranteed to be strings; a missing or differently typed one becomes
  // the empty text. For the accessibility statement this hides the link.
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  const accessibility = textOf(auth.accessibility_statement_file);

  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ headerShown: false });
    // Registers the card that `errorCard` refers to by name. The effect runs on mount, so the name
    // is known before the button can lead to a failure.
    registerGlobalModalComponents({ ModalErrorView });
  }, [navigation]);

  // One device sign-in however often the button is pressed.
  const once = useSingleFlight();
  // Gets the id first, then signs in with it. Success closes the screen, while both kinds of
  // failure leave it open with a card queued and the button usable again.
  const handleAccept = async () => {
    setBusy(true);
    const id = await createDeviceUserId();
    // Without an id no sign-in is tried. This return lies outside the `try` below, so its
    // `finally` does not run and `busy` has to be cleared here.
    if (!id) {
      dispatch(errorCard('keychainNotAccessibleError', 'key-outline'));
      setBusy(false);
      return;
    }
    try {
      // Awaited so that a rejected sign-in reaches the `catch`; `goBack` is then skipped and the
      // consent screen remains.
      await dispatch(loginWithDeviceUser(id));
      (navigation as { goBack?: () => void } | undefined)?.goBack?.();
    } catch (error) {
      // A thrown value need not be an `Error`; anything else is logged as `refused`.
      log.warn('The device user could not sign in', error instanceof Error ? error.message : 'refused');
      dispatch(errorCard('connectionErrorModal', 'unlink'));
    } finally {
      setBusy(false);
    }
  };

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and its links would be remounted on every update.
  const link = (id: string, label: string, url: string) => (
    <TouchableOpacity accessibilityRole="link" onPress={() => openDocument(url)} {...getTestProps(id)}>
      <Text style={{ textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 }}>{label}</Text>
    </TouchableOpacity>
  );

  // The accept button is positioned absolutely over the bottom edge, outside the scroll view. The
  // 70 points of bottom padding let the last link scroll clear of it.
  return (
    <Screen styleName="paper" {...getTestProps('consentScreen')}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 70 }}>
        <View style={{ alignItems: 'center' }}>
          <Image source={ICON} accessibilityElementsHidden style={{ width: 140, height: 170 }} resizeMode="contain" />
          <Text
            accessibilityRole="header"
            style={{ fontWeight: '700', fontSize: 24, textAlign: 'center' } as TextStyle}
          >
            {text(key('consentScreen.title'))}
          </Text>
          <Text style={{ textAlign: 'center', marginTop: 10 }}>{text(key('consentScreen.description'))}</Text>
          {link('consentScreen.terms', text(key('consentScreen.termsLinkText')), textOf(auth.terms_file))}
          {link('consentScreen.privacy', text(key('consentScreen.privacyLinkText')), textOf(auth.privacy_policy_file))}
          {accessibility !== ''
            ? link('consentScreen.accessibility', text(key('consentScreen.accessibilityLinkText')), accessibility)
            : null}
        </View>
      </ScrollView>
      <View style={{ position: 'absolute', left: 20, right: 20, bottom: 20 }}>
        <LumivoButton fullWidth loading={busy} onPress={() => once(handleAccept)} testID="consentScreen.accept">
          {text(key('consentScreen.acceptButtonText'))}
        </LumivoButton>
      </View>
    </Screen>
  );
}

/**
 * Wrapped with `false` because the screen has to appear while nobody is signed in.
 */
export const ConsentScreen = loginRequired(ConsentScreenView, false);
