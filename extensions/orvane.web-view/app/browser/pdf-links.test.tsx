// Links tapped in a PDF document of the sign-on web view, in a real navigator: web addresses open a new web view (an
// address without a scheme as a secure one), phone and mail links go to the system, and any other scheme nowhere.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../../dev/platform/testing';
import { loadWebViewScreenBase } from '@ext/kestrix.web-view';
import * as navigation from '@ext/kestrix.navigation';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { createSignOnWebViewScreen } from './SignOnWebViewScreen';

/**
 * Serves both as the registered navigation stack and as the route name in the test's navigator.
 * The two must match for an opened web view to land on the Opened screen.
 */
const APP_SCREENS = 'ALL_SCREENS_STACK';
const DOCUMENT = 'https://www.brisko.example/prospekt.pdf';
const Stack = createStackNavigator();

/**
 * Set once the base screen has loaded. Document reads it when it renders, so it has to be filled
 * before the first tap.
 */
let SignOnWebViewScreen: ReturnType<typeof createSignOnWebViewScreen>;
beforeAll(async () => {
  SignOnWebViewScreen = createSignOnWebViewScreen(await loadWebViewScreenBase());
});

type Props = StackScreenProps<ParamListBase>;

/**
 * The navigator hands its screens only navigation and route, so this wrapper supplies the token
 * callback. It resolves to undefined, and no token is passed, so the screen runs as for a
 * signed-out user.
 */
function Document({ navigation, route }: Props) {
  return (
    <SignOnWebViewScreen
      navigation={navigation as never}
      route={route as { name: string; params?: Record<string, unknown> }}
      fetchExternalToken={async () => undefined}
    />
  );
}

// The stack of all screens, as a plain route: it shows what it was opened with.
function Opened({ route }: Props) {
  // The parameters are written as JSON text so that webViewOpened can parse them back. The testID
  // also serves the negative cases: its absence shows that no web view was opened.
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

describe('links in a PDF document', () => {
  usePlatform();
  let app: TestApp;
  let linking: ReturnType<typeof createLinkingFake>;
  let pdf: ReturnType<typeof createPdfViewFake>;

  // Each test gets new fakes, so the list of addresses handed to the system starts empty and
  // pdf.props belongs to the document of this test.
  beforeEach(() => {
    linking = createLinkingFake();
    linkingPort.use(linking);
    pdf = createPdfViewFake();
    pdfViewPort.use(pdf);
    setPlatformOSForTests('android');
    // The real navigation, which the core's openers reach as the app's neighbour; this extension installed, so they
    // open its own web view.
    app = startAuthApp({ 'kestrix.navigation': navigation as never, 'orvane.web-view': {} });
    app.store.dispatch(settingsWith({}));
    // Registered without screens, since the test's own navigator draws the route; the openers need
    // only the name.
    navigation.NavigationStacks.registerNavigationStack({ name: APP_SCREENS, screens: [] });
  });
  // Ports, platform and the registered stack are shared by the whole module, so each is put back
  // here; otherwise the next case would start with this one's state.
  afterEach(async () => {
    navigation.NavigationStacks.removeNavigationStack(APP_SCREENS);
    linkingPort.reset();
    pdfViewPort.reset();
    setPlatformOSForTests(undefined);
    app.stop();
    // The navigation's same-target guard spans the run: the next case opens the same stack anew.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  });

  // Opens the document as the navigator's first route, then calls the link handler that the screen
  // gave to the PDF view. The assertions are left to the caller.
  async function tap(link: string) {
    await render(
      <NavigationContainer ref={navigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="orvane.web-view.WebViewScreen" component={Document} initialParams={{ url: DOCUMENT }} />
          <Stack.Screen name={APP_SCREENS} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('pdfView')).toBeTruthy();
    // Confirms that the PDF view really shows the document. The tap below uses optional calls,
    // which would silently do nothing without a view, and the cases expecting no navigation would
    // then pass for the wrong reason.
    expect(pdf.props?.source).toEqual({ uri: DOCUMENT });
    await act(async () => pdf.props?.onPressLink?.(link));
    // An empty act lets work that the tap left pending settle before the caller looks at the
    // screen.
    await act(async () => undefined);
  }

  // The stack's route nests its target as { screen, params: { url, ... } }, hence the double
  // params. getByTestId throws if nothing was opened, so a missing web view fails here.
  const webViewOpened = () => {
    const params = JSON.parse(screen.getByTestId('opened').props.children as string) as {
      screen: string;
      params: Record<string, unknown>;
    };
    // Only these three values are compared; further parameters of the opened screen do not affect
    // the result.
    return {
      screen: params.screen,
      url: params.params.url,
      ignoreLoginProtection: params.params.ignoreLoginProtection,
    };
  };

  it.each([
    ['an address without a scheme', 'www.brisko.example/angebote', 'https://www.brisko.example/angebote'],
    ['a host with its port, no scheme', 'www.brisko.example:8443/angebote', 'https://www.brisko.example:8443/angebote'],
    ['a schemeless host beginning with "tel"', 'telekom.example/tarife', 'https://telekom.example/tarife'],
    ['a secure address', 'https://x.example/a?b=1#c', 'https://x.example/a?b=1#c'],
    ['a plain-HTTP address, kept as it is', 'http://x.example/a', 'http://x.example/a'],
    ['a secure address in capitals', 'HTTPS://X.example/a', 'HTTPS://X.example/a'],
  ])('%s: a new web view with %p, past the login protection, nothing to the system', async (_case, link, url) => {
    await tap(link);
    expect(webViewOpened()).toEqual({
      screen: 'orvane.web-view.WebViewScreen',
      url,
      ignoreLoginProtection: true,
    });
    // The two ways out exclude each other: what opens as a web view must not reach the system as
    // well.
    expect(linking.opened).toEqual([]);
  });

  it.each([
    ['a phone number', 'tel:+49 30 1234567'],
    ['an iOS call prompt', 'telprompt:+49301234567'],
    ['an e-mail address', 'mailto:service@brisko.de?subject=Prospekt'],
    ['a text message', 'sms:+49301234567'],
    ['a video call', 'facetime:lena@example.com'],
  ])('%s goes to the system as it is, no web view', async (_case, link) => {
    await tap(link);
    // The whole link must arrive unchanged, so the blanks in the phone number and the subject of
    // the mail address are neither encoded nor cut.
    expect(linking.opened).toEqual([link]);
    expect(screen.queryByTestId('opened')).toBeNull();
    // The document stays the current route, so the user returns to it after the call or mail.
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('orvane.web-view.WebViewScreen');
  });

  // The second case puts blanks and mixed case before the colon, so a plain comparison with the
  // start of the text would not recognise the scheme.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals with blanks before it', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/app/secrets.xml'],
    ['nothing', ''],
  ])('%s opens nothing: neither the system nor a web view', async (_case, link) => {
    // Recording starts before the tap, which writes the expected line, and ends before the
    // assertions, so a failed one does not leave it running for later tests.
    const logs = recordLogs();
    await tap(link);
    logs.restore();
    expect(linking.opened).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('orvane.web-view.WebViewScreen');
    // Other log lines are allowed; the refusal only has to be among them.
    expect(logs.lines.map((line) => line.message)).toContain(
      'A link of the document was not opened: its scheme is neither a web nor a phone or mail one',
    );
  });
});
