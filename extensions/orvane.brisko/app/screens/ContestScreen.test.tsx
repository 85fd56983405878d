// The contest screen and the client's details screen in a real navigation container over the real store and the
// stand-in: the two tabs, the details modal a tile opens, and one record by id (ids compared as text, the record's
// own `contest` flag choosing the details, the not-found and error rows).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { getModalQueue } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { BountyDetailsScreen } from './BountyDetailsScreen';
import { ContestScreen } from './ContestScreen';

// Runs both screens against a local test platform that answers over HTTP, so what is checked has
// passed through sign-in, requests, store and rendering. The setup signs in and loads settings and
// profile first; a case then changes the platform's data or adds a fault, mounts one screen, waits
// on real time and reads the screen or the store. Such changes have to come before the mount,
// because the screens ask for their lists when they appear. The long timeout leaves room for these
// real waits.
jest.setTimeout(30000);

const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('contest screens', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let token: string;
  // Built on call, so the client id is read when a case runs and not while the file loads.
  const contestsPath = () => `/api/v1/clients/${getClientId()}/contests/`;
  // Waits 300 ms of real time inside act, so requests can be answered and the state updates they
  // cause are applied before the next expectation.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The connectivity fake is in place before the app starts, and the sign-in comes before the two
  // fetches, which ask for the signed-in customer's data. Nothing is mounted until all of this has
  // finished.
  beforeEach(async () => {
    platform.current.reset();
    // Gives a fixed size of 600 by 400 without loading a picture; restoreAllMocks takes the mock
    // away after the case.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 600, height: 400 } as never);
    connectivityPort.use(createConnectivityFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    token = await signIn(test_.store);
    await act(async () => {
      await test_.store.dispatch(fetchExtensionSettings() as never);
      await test_.store.dispatch(fetchUserProfile() as never);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    connectivityPort.reset();
    test_.stop();
  });

  // Mounts a single screen as the whole navigator. The params arrive as the screen's route params,
  // as they would from a real navigation.
  function show(name: string, component: unknown, params?: Record<string, unknown>) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component as never} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }

  it('lists every contest under "Overview" and under "Engaged" only those no longer open because joined', async () => {
    // Joined before: the platform then reads it as taking part and no longer allowed.
    const answer = await fetch(`${platform.current.url}/api/v1/clients/${getClientId()}/bounties/4210/participate/`, {
      method: 'POST',
      headers: {
        Authorization: `Token ${token}`,
        'Lumivo-Client-Id': getClientId(),
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    // Stops here if joining failed; otherwise the "Engaged" checks further down would fail for a
    // reason that is hard to see.
    expect(answer.status).toBe(200);
    show('orvane.brisko.ContestScreen', ContestScreen);
    await settle();
    const overview = screen.getByTestId('contests.overview');
    expect(overview).toBeTruthy();
    // A name may be rendered more than once, so at least one match is enough; getByText would
    // throw on a second one.
    for (const name of ['Gewinnen Sie einen Einkaufsgutschein', 'Brisko Frühstückskorb', 'Highscore des Monats']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    // The tab is found by a pattern, so more text in its accessible name does not matter.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Teilgenommen/ })));
    await settle();
    const engaged = screen.getByTestId('contests.engaged');
    // The highscore contest takes part but carries no refusal, so it stays out.
    expect(engaged).toHaveTextContent(/Gewinnen Sie einen Einkaufsgutschein/);
    expect(engaged).not.toHaveTextContent(/Highscore des Monats/);
    expect(engaged).not.toHaveTextContent(/Brisko Frühstückskorb/);

    // The joined contest belongs to both tabs, so several buttons can match. The first will do,
    // since both tabs pass the same press handler.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: /Gewinnen Sie einen Einkaufsgutschein/ })[0]),
    );
    // Accepts the queue as a plain array or as an object holding one under `queue`; anything
    // without a list counts as empty and fails the comparison below.
    const queue = getModalQueue(test_.store.getState() as never) as unknown as { queue?: unknown[] } | unknown[];
    const entries = (Array.isArray(queue) ? queue : (queue as { queue?: unknown[] }).queue) ?? [];
    // Comparing the whole array also proves that one tap queues one modal, not two.
    expect(entries).toEqual([
      expect.objectContaining({
        componentName: 'SweepstakeDetails',
        componentProps: { sweepstake: expect.objectContaining({ name: 'Gewinnen Sie einen Einkaufsgutschein' }) },
        modalProps: { navBarTitle: 'Details', animationIn: 'slideInUp', animationOut: 'slideOutDown' },
      }),
    ]);
  });

  it('shows the empty texts of both tabs for an empty list', async () => {
    // Emptied before the mount, so the first load already brings no contests and both tabs have
    // nothing to list.
    platform.current.ctx.state.loyalty.contests = [];
    show('orvane.brisko.ContestScreen', ContestScreen);
    await settle();
    expect(screen.getByText('Derzeit sind keine Gewinnspiele verfügbar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Teilgenommen/ })));
    await settle();
    expect(screen.getByText('Derzeit nehmen Sie an keinem Gewinnspiel teil')).toBeTruthy();
  });

  // Wraps plain records as a collection answer. The outer id becomes text while the attributes
  // keep the record's own: id 77 gives '77' outside and 77 inside, which lets the case with
  // bountyId '77' test the comparison as text.
  const contestList = (records: Record<string, unknown>[]) => ({
    data: records.map((record) => ({
      type: 'orvane.loyalty.filteredContests',
      id: String(record.id),
      attributes: record,
    })),
  });

  // A row holds the route params, an optional fault for the contest list, and what must show: a
  // string is a test id, a pattern is visible text. Two rows differ just in `isContest`, which
  // decides whether a missing record is called a Gewinnspiel or a Coupon.
  it.each<[string, Record<string, unknown>, { status?: number; body?: unknown } | undefined, RegExp | string]>([
    ['a contest by its id as text', { bountyId: '4211', isContest: true }, undefined, 'screen.sweepstakeDetails'],
    [
      'a contest id not in the list',
      { bountyId: '999', isContest: true },
      undefined,
      /dieses Gewinnspiel ist nicht mehr verfügbar/i,
    ],
    ['a reward id not in the list', { bountyId: '999' }, undefined, /dieser Coupon ist nicht mehr verfügbar/i],
    ['a reward by its id as text', { bountyId: '4101' }, undefined, 'couponDetails'],
    [
      'a record of the contest list without the contest flag',
      { bountyId: '77', isContest: true },
      { status: 200, body: contestList([{ id: 77, name: 'Frühstücksgutschein', contest: false }]) },
      'couponDetails',
    ],
    [
      'a list in error',
      { bountyId: '4211', isContest: true },
      { status: 500 },
      /Die Details konnten nicht geladen werden/,
    ],
  ])('the details screen for %s', async (_name, params, fault, expected) => {
    // The fault covers the contest list alone. With a body it replaces the answer, with a bare
    // status of 500 it makes the request fail.
    if (fault) platform.current.ctx.faults.add({ path: contestsPath(), method: 'GET', ...fault });
    show('orvane.brisko.BountyDetailsScreen', BountyDetailsScreen, params);
    await settle();
    await settle();
    // The screen's own container has to be there in the not-found and error rows too, not just
    // when a record is found.
    expect(screen.getByTestId('screen.bountyDetails')).toBeTruthy();
    if (typeof expected === 'string') expect(screen.getByTestId(expected)).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
    // The failed list logs exactly one warning. The other rows must log nothing, so a contest that
    // is merely missing is not treated as a failure.
    expect(logs.take()).toEqual(fault?.status === 500 ? ['warn [resources] GET request failed: server_error'] : []);
  });
});
