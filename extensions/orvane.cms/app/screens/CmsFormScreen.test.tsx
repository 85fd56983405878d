// The CMS edit form in a real navigation container over the real store, against the stand-in on loopback: where a
// save or a deletion leads once its answer has come.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as cmsExtension from '../index';
import { fetchCmsModel, registerCmsResources } from '../models';
import { translations } from '../translations';
import { CmsEditScreen } from './cms-screens';

const platform = standInForThisFile();
jest.setTimeout(30000);
const Stack = createStackNavigator();
let running: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
/**
 * Waits in real time, since these tests run without fake timers.
 */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Lists the root stack's routes only: a form inside its own stack shows up as the single name
 * `FormStack`.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const writes = () => (platform.current.ctx.state.cms as { lastWrite?: { method: string } }).lastWrite?.method;

const Start = () => <Text>Startseite</Text>;
const List = () => <Text>Liste</Text>;

// The deletion test presses an alert button by its German label, so texts and locale must be set
// before a form is drawn.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

// Order matters: the alert fake is in place before the app starts, the resources are registered
// before the fetch that needs them, and the model is loaded before a test opens the form.
beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  running = startTestApp({ 'orvane.cms': cmsExtension as never });
  registerCmsResources();
  await signIn(running.store);
  await running.store.dispatch(fetchCmsModel('cards') as never);
});

afterEach(() => {
  running.stop();
  alertPort.reset();
});

/**
 * The id matches the path of the delayed fault further down; changing one without the other would
 * let the answer come at once.
 */
const params = {
  cmsModelKey: 'cards',
  instanceData: { id: 9101, data: { title: 'Gutschein Bäckerei', category: 'food' } },
};
const Inner = createStackNavigator();
/** A stack of its own whose first screen is the form, as a named stack opens it. */
const FormStack = () => (
  <Inner.Navigator screenOptions={{ animation: 'none' }}>
    <Inner.Screen name="orvane.cms.CmsEditScreen" component={CmsEditScreen as never} initialParams={params} />
  </Inner.Navigator>
);

/** The start page, the list and the edit form on top of them (in the same stack, or first in a stack of its own). */
async function showForm(own = false) {
  // Fixed metrics let the provider draw its children straight away; without them it waits for a
  // native measurement that does not come under Jest.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={running.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="orvane.cms.CmsEditScreen" component={CmsEditScreen as never} />
            <Stack.Screen name="Other" component={Start} />
            <Stack.Screen name="FormStack" component={FormStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // The shared ref can navigate only once the container is mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The list is opened first so that a route lies between the start page and the form. One step
  // back then ends on `List`, and a step too many is visible as a lone `Start`.
  await act(async () => {
    navigationRef.navigate('List');
    navigationRef.navigate(own ? 'FormStack' : 'orvane.cms.CmsEditScreen', params);
    await after(50);
  });
  await screen.findByTestId('cmsForm.submit', {}, { timeout: 10000 });
}

/**
 * Each row holds a label, the HTTP method expected at the platform and the presses that trigger
 * it. Deletion takes two: the form's button raises an alert, and confirming that alert sends the
 * request.
 */
const roads: [string, string, () => void][] = [
  ['save', 'PATCH', () => fireEvent.press(screen.getByTestId('cmsForm.submit'))],
  [
    'deletion',
    'DELETE',
    () => {
      fireEvent.press(screen.getByTestId('cmsForm.delete'));
      alerts.press(0, 'Löschen');
    },
  ],
];

describe.each(roads)("the entry's %s", (_name, method, send) => {
  // In the second case the form is the only route of its inner stack, so going back has to remove
  // `FormStack` from the root stack.
  it.each([
    ['in the stack of the list', false, 'List'],
    ['first in a stack of its own', true, 'FormStack'],
  ])('goes back to the list once answered, %s', async (_where, own, top) => {
    await showForm(own);
    expect(names()).toEqual(['Start', 'List', ...(own ? [top] : ['orvane.cms.CmsEditScreen'])]);
    await act(async () => send());
    await waitFor(() => expect(names()).toEqual(['Start', 'List']), { timeout: 10000 });
    expect(writes()).toBe(method);
    // The routes are checked again after a pause, because a second step back would come after the
    // first match and leave `Start` alone.
    await act(() => after(50));
    expect(names()).toEqual(['Start', 'List']);
  });

  it.each([
    ["went back (the header's back)", () => navigationRef.goBack(), ['Start', 'List']],
    [
      'opened another screen over it',
      () => navigationRef.navigate('Other'),
      ['Start', 'List', 'orvane.cms.CmsEditScreen', 'Other'],
    ],
  ])('takes no step when the customer %s before the answer', async (_name, leave, left) => {
    // The 600 ms delay holds the answer back long enough for the customer to leave first.
    platform.current.ctx.faults.add({ path: '/api/v1/cms/instance/9101/', method, latency: 600, times: 1 });
    await showForm();
    await act(async () => send());
    // Leaving happens in a separate step after sending, so the request is already on its way when
    // the form loses focus.
    await act(async () => leave());
    expect(names()).toEqual(left);
    await waitFor(() => expect(writes()).toBe(method), { timeout: 10000 });
    // The write has been recorded by now; the extra 300 ms give a late step time to show. After
    // going back it would remove `List`, and with another screen on top it would close that screen
    // or the form beneath it.
    await act(() => after(300));
    expect(names()).toEqual(left);
  });
});
