// The store Wi-Fi settings: the auto-connect switch, the information and terms pages, and the terms' footer.
import { useEffect, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { getPlatformMajorVersion, getPlatformOS } from '@kestrix/device/platform';
import { wifiAutoConnectPort } from '@kestrix/device/wifi-auto-connect';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { I18n, LumivoButton, getTestProps, navigateToWebviewScreen } from '../deps';
import { ext } from '../const';
import { safeLink, tivoraSetting } from '../auto-connect';
import { useAppStore } from '@ext/kestrix.redux';

const log = createLogger('orvane.tivora-connect');
const t = (key: string) => I18n.t(ext(`wifiSettingsScreen.${key}`));

type Style = Record<string, object | undefined>;

/**
 * Each kind has its own title and description among the translations, so a new kind needs both
 * texts.
 */
const alert = (kind: 'errorInEnabling' | 'errorInDisabling') =>
  alertPort.get().alert(t(`${kind}.title`), t(`${kind}.description`));

function WifiSettingsScreenView() {
  const style = useStyle(ext('WifiSettingsScreen')).style as Style & {
    switch?: { trackColor?: { true?: string; false?: string }; thumbColor?: string };
  };
  // The store is read, not subscribed to: the links are worked out once when the screen mounts,
  // and settings that change later show only after it is mounted again.
  const store = useAppStore();
  // The switch stays hidden until the module has answered, so it does not show "off" for a state
  // that is not yet known.
  const [loading, setLoading] = useState(true);
  const [enabled, setEnabled] = useState(false);
  const [links] = useState(() => ({
    info: safeLink(tivoraSetting(store.getState(), 'info_link')),
    terms: safeLink(tivoraSetting(store.getState(), 'terms_link')),
  }));

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state. A failed read is
    // logged and still ends the loading, which leaves the switch visible and off.
    let live = true;
    wifiAutoConnectPort
      .get()
      .isEnabled()
      .then((value) => live && setEnabled(value === true))
      .catch((error) => log.warn('The auto-connect state could not be read', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const onToggle = async () => {
    // For Android the major version is the API level, and 29 is Android 10: level 28 gets the
    // alert, 29 goes on. Returning here leaves `enabled` as it was.
    if (getPlatformOS() === 'android' && getPlatformMajorVersion() < 29) {
      alertPort.get().alert(t('androidNotSupportedAlertTitle'), t('androidNotSupportedAlertMessage'));
      return;
    }
    // The direction is taken from the module at the moment of the press, not from the value the
    // switch passes. If the module is on while the screen shows off, the press switches it off.
    const wifi = wifiAutoConnectPort.get();
    let on: boolean;
    try {
      on = await wifi.isEnabled();
    } catch (error) {
      log.warn('The auto-connect state could not be read', error);
      // The module's state is unknown here, so the shown value picks the text: a switch shown as
      // on was being switched off.
      alert(enabled ? 'errorInDisabling' : 'errorInEnabling');
      return;
    }
    if (on) {
      try {
        await wifi.disable();
        // Set only after the module has succeeded. The switch draws `enabled`, so after a failure
        // it keeps its old position and the alert explains why.
        setEnabled(false);
      } catch (error) {
        log.warn('Auto-connect not switched off', error);
        alert('errorInDisabling');
      }
      return;
    }
    try {
      await wifi.enable();
      // Reached only when enabling did not throw, for the same reason as in the branch above.
      setEnabled(true);
    } catch (error) {
      log.warn('Auto-connect not switched on', error);
      alert('errorInEnabling');
    }
  };

  // `url` has already been through safeLink, so undefined means a missing or refused link; the
  // check in onPress also narrows the type for the navigation call.
  const linkButton = (label: string, url: string | undefined) => (
    <LumivoButton
      styleName="general md-lumivo-button"
      viewStyle={style.buttonView}
      buttonStyle={style.button}
      // Only web addresses open; anything else leaves the button disabled.
      disabled={url === undefined}
      onPress={() => url && navigateToWebviewScreen(url)}
    >
      <Text style={style.buttonText}>{label}</Text>
    </LumivoButton>
  );

  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      {...getTestProps('screen.wifiSettings')}
    >
      <View style={style.textView}>
        <Text style={[style.title, { fontWeight: '700' }]} role="heading">
          {t('title')}
        </Text>
        <View style={style.textContainer}>
          <Text style={style.text}>{t('description')}</Text>
        </View>
      </View>
      <View style={style.switchContainer}>
        <Text style={[style.switchText, { fontWeight: '700' }]} numberOfLines={1} maxFontSizeMultiplier={3}>
          {t('switchText')}
        </Text>
        {loading ? null : (
          <Switch
            value={enabled}
            onValueChange={() => void onToggle()}
            accessibilityLabel={t('switchText')}
            trackColor={style.switch?.trackColor}
            thumbColor={style.switch?.thumbColor}
            {...getTestProps('wifiSettings.switch')}
          />
        )}
      </View>
      {linkButton(t('infoButtonText'), links.info)}
      {linkButton(t('termsButtonText'), links.terms)}
      <View style={[style.textView, style.footerTextContainer]}>
        <Text style={style.text}>{t('footerText')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The flag sits on the component itself, where code holding the screen can read it. The web screen
 * map passes the same flag to its lazy version, so change both together.
 */
export const WifiSettingsScreen = Object.assign(WifiSettingsScreenView, { offlineModeCapable: true });
