// The three screens that block the app at start: maintenance, a required update and the move to a new app. None has a
// way out; the next start runs the gates again. One module, so the browser loads them as one chunk.
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { linkingPort } from '@kestrix/device/linking';
import { getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Screen, Text, View } from '@kestrix/ui';
import { getTestProps, LumivoButton, LumivoHtml } from '@ext/orvane.lumivo';
import { AuthApi } from '../auth-api';
import { text } from '../login-flow/actions/errors';
import { loginRequired } from '../route-guard';
import { getLumivoSettings, getPropsFromSettings, isAuthenticated } from '../redux/selectors';
import type { BaseScreenParams, ScreenProps } from './types';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.gates');

type Record_ = Record<string, unknown>;
type Style = Record<string, unknown>;
/**
 * Lets nested settings be read without checks at each level: anything that is not a record reads
 * as an empty one, so a missing or malformed parent gives undefined fields instead of an
 * exception.
 */
const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});

/** The platform's key in per-platform settings: "ios" on iOS, "android" everywhere else. */
const platformKey = () => (getPlatformOS() === 'ios' ? 'ios' : 'android');

/** A configured text that is present (even empty) wins over the text key. */
export function configuredText(configured: unknown, key: string, name: string): string {
  // Only undefined and null count as absent. Other values are turned into text, so a configured
  // `0` shows as "0".
  const value = recordOf(configured)[name];
  return value !== undefined && value !== null ? String(value) : text(key);
}

/**
 * The cast and the optional calls let a view be drawn without a navigator; the effect then does
 * nothing.
 */
function useNoHeader(navigation: unknown): void {
  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ headerShown: false });
  }, [navigation]);
}

/**
 * A refused link ends here as a warning, so the returned promise does not reject for that reason
 * and a press handler may drop it with `void`.
 */
const open = (url: string) =>
  linkingPort
    .get()
    .openURL(url)
    .catch(() => log.warn('The link could not be opened'));

const largeTitle: TextStyle = { fontWeight: '700', textAlign: 'center', fontSize: 24, lineHeight: 43 };

/**
 * The centred, scrollable frame shared by the update and migration screens. The maintenance screen
 * draws its own, because its container takes a theme style.
 */
function Page({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen styleName="paper" {...getTestProps(testID)}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 20 }}>{children}</ScrollView>
    </Screen>
  );
}

/**
 * Shows texts only. Title and description are looked up separately in the screen's configured
 * translations, so a configuration with just a description keeps the default title.
 */
function MaintenanceModeScreenView({ navigation }: ScreenProps<BaseScreenParams>) {
  useNoHeader(navigation);
  const style = useStyle('orvane.auth.MaintenanceModeScreen').style as Record<string, Style | undefined>;
  const props = useAppSelector((state) => getPropsFromSettings(state, 'maintenanceModeScreen'));
  const translations = recordOf(props).translations;
  const title = useMemo(
    () => configuredText(translations, 'orvane.auth.maintenanceModeScreen.title', 'title'),
    [translations],
  );
  const description = useMemo(
    () => configuredText(translations, 'orvane.auth.maintenanceModeScreen.description', 'description'),
    [translations],
  );
  return (
    <Screen styleName="paper" {...getTestProps('maintenanceModeScreen')}>
      <ScrollView contentContainerStyle={[{ flexGrow: 1 }, style.container as ViewStyle]}>
        <Text accessibilityRole="header" style={style.title as TextStyle}>
          {title}
        </Text>
        <Text style={style.description as TextStyle}>{description}</Text>
      </ScrollView>
    </Screen>
  );
}

function AppOutOfDateScreenView({ navigation }: ScreenProps<BaseScreenParams>) {
  useNoHeader(navigation);
  useStyle('orvane.auth.AppOutOfDateScreen');
  const application = useAppSelector((state) => recordOf(getLumivoSettings(state, 'application')));
  const onAppStoreOrPlaystoreLinkPressed = () => {
    // The platform is asked at the press. Everything that is not iOS takes the Play Store address.
    const url = platformKey() === 'ios' ? application.appstore_url : application.playstore_url;
    // Settings are untyped, so a value that is not a string is treated like a missing one: a
    // warning is logged, nothing is opened and the screen stays as it is.
    if (typeof url !== 'string' || url === '') {
      log.warn('No storeUrl given for redirecting the user directly to the app update');
      return;
    }
    void open(url);
  };
  return (
    <Page testID="appOutOfDateScreen">
      <View style={{ justifyContent: 'center', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={largeTitle}>
          {text('orvane.auth.appOutOfDateScreen.title')}
        </Text>
        <Text style={{ textAlign: 'center' }}>{text('orvane.auth.appOutOfDateScreen.description')}</Text>
      </View>
      <View style={{ marginVertical: 40 }}>
        <LumivoButton fullWidth onPress={onAppStoreOrPlaystoreLinkPressed} testID="appOutOfDateScreen.storeLink">
          {text('orvane.auth.appOutOfDateScreen.linkButtonText')}
        </LumivoButton>
      </View>
    </Page>
  );
}

/** Where the move button leads: a signed-in user's login link into the new app, else the default link. */
export async function migrationTarget(isLoggedIn: boolean, defaultLink: string): Promise<string> {
  if (!isLoggedIn) return encodeURI(defaultLink);
  // The login link carries a sign-in for the new app: the request gives it only for an admitted https host.
  const link = await AuthApi.getMagicLinkForNewApp();
  // An empty string is the request's way of saying that there is no usable login link; the user
  // then gets the plain default link and signs in by hand.
  return link !== '' ? link : defaultLink;
}

/**
 * Reads its texts and default links from `migration_screen_config` and leaves the choice of
 * address to `migrationTarget`. The button works signed in and signed out; only the target
 * differs.
 */
function MigrationScreenView({ navigation }: ScreenProps<BaseScreenParams>) {
  useNoHeader(navigation);
  const config = useAppSelector((state) =>
    recordOf(recordOf(getLumivoSettings(state, 'application')).migration_screen_config),
  );
  const isLoggedIn = useAppSelector((state) => isAuthenticated(state));
  const defaultLinks = recordOf(config.default_link)[platformKey()];
  // A platform without a usable entry gives an empty link, which `linkToNewApp` later recognises
  // as nothing to open.
  const defaultLink = typeof defaultLinks === 'string' ? defaultLinks : '';
  const customTranslations = config.translations;
  const texts = useMemo(
    () => ({
      title: configuredText(customTranslations, 'orvane.auth.migrationScreen.title', 'title'),
      description: configuredText(customTranslations, 'orvane.auth.migrationScreen.description', 'description'),
      buttonText: configuredText(customTranslations, 'orvane.auth.migrationScreen.buttonText', 'buttonText'),
    }),
    [customTranslations],
  );
  const linkToNewApp = async () => {
    // Resolved at the press and not while drawing, so the login link is requested only when the
    // user really moves, and anew for each press.
    const target = await migrationTarget(isLoggedIn, defaultLink);
    // With neither a login link nor a default link the target is empty and the press has no
    // effect.
    if (target !== '') await open(target);
  };
  return (
    <Page testID="migrationScreen">
      <View style={{ justifyContent: 'center', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={largeTitle}>
          {texts.title}
        </Text>
        <LumivoHtml html={texts.description} customTagStyles={{ p: { textAlign: 'center' } }} />
      </View>
      <View style={{ marginVertical: 40 }}>
        <LumivoButton fullWidth onPress={() => void linkToNewApp()} testID="migrationScreen.button">
          {texts.buttonText}
        </LumivoButton>
      </View>
    </Page>
  );
}

export const MaintenanceModeScreen = loginRequired(MaintenanceModeScreenView, false);
export const AppOutOfDateScreen = loginRequired(AppOutOfDateScreenView, false);
/**
 * No session is demanded for a gate, as it must also show to signed-out users. The migration
 * screen asks for the login state itself, only to choose its link.
 */
export const MigrationScreen = loginRequired(MigrationScreenView, false);
