// The open-source licences of the app's libraries: the licence page shipped with the app, in a web view, recoloured
// to the theme with the app's name and version on top. Shown to signed-out users too.
import React, { useEffect, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { getPlatformOS } from '@kestrix/device/platform';
import { webViewPort } from '@kestrix/device/web-view';
import { httpFetch } from '@kestrix/http';
import { useStyle } from '@kestrix/theme';
import { Title } from '@kestrix/ui';
import { loginRequired } from '@ext/orvane.auth';
import { ext } from '../const';
import { LOAD_FAILURE_TITLE, getLicencePageAddress, getLicencePageScript, type LicenceColours } from '../licence-page';

const ignore = () => undefined;

function pageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

function LicenseScreenView() {
  const { style } = useStyle(ext('LicenseScreen'));
  const os = getPlatformOS();
  const address = getLicencePageAddress(os, pageOrigin());
  const [failed, setFailed] = useState(false);
  // The browser's frame reports no load failure: the page is asked for first.
  useEffect(() => {
    if (os !== 'web') return undefined;
    let live = true;
    httpFetch(address, { method: 'HEAD', token: null })
      .then((answer) => live && !answer.ok && setFailed(true))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [address, os]);
  const script = useMemo(() => {
    const info = deviceInfoPort.get();
    return getLicencePageScript(style as LicenceColours, info.getAppName(), info.getAppVersion());
  }, [style]);
  if (failed) {
    return (
      <View style={FAILURE}>
        <Title accessibilityRole="header">{LOAD_FAILURE_TITLE}</Title>
      </View>
    );
  }
  const { WebSurface } = webViewPort.get();
  return (
    <View style={FILL}>
      <WebSurface
        source={{ uri: address }}
        title="Open source licenses"
        style={FILL}
        originWhitelist={['*']}
        onMessage={ignore}
        injectedJavaScript={script}
        onError={() => setFailed(true)}
        testID="licenses"
      />
    </View>
  );
}

// Signed-out users open it from the sign-in screens: no sign-in needed.
export const LicenseScreen = loginRequired(LicenseScreenView, false);

const FILL: ViewStyle = { flex: 1 };
const FAILURE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 };
