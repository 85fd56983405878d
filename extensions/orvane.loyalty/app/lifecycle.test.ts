/*
 * Checks when a return to the foreground refetches the customer relationship, along with the
 * extension's names, query keys and screen registration. A fake app-state port plays the phone's
 * state changes, while the store and the requests show whether a fetch followed. The fake has to
 * be in place before `appDidFinishLaunching`, which subscribes to it.
 */
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake, type AppStateFake } from '@kestrix/device/app-state/fake';
import { waitFor } from '@testing-library/react-native';
import { isBusy } from '@kestrix/resources';
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { getModalScreens } from '@ext/kestrix.navigation';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { ext, getCustomerRelationship, QUERY_KEYS, screens } from './index';
import { appDidFinishLaunching, appWillUnmount, resetLifecycleForTests } from './lifecycle';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../test-support';

describe('the foreground refresh of the customer relationship', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  let appState: AppStateFake;
  // Counts finds by their exact path for this client, so other loyalty requests do not disturb the
  // number.
  const fetches = () =>
    test_.requests.filter(
      (request) => pathOf(request.url) === `/api/v1/customer-relationships/client/${getClientId()}/`,
    ).length;
  const online = (isInternetAvailable: boolean) =>
    test_.store.dispatch(
      setNetInfoStatus({ isConnected: true, isInternetReachable: true, isInternetAvailable, appStartTimedOut: false }),
    );
  // The handler dispatches at once: a find shows as the relationship's busy status before any answer.
  const asked = () => isBusy(getCustomerRelationship(test_.store.getState()));

  beforeEach(() => {
    platform.current.reset();
    appState = createAppStateFake('active');
    appStatePort.use(appState);
    test_ = startLoyaltyApp();
    // Clears what an earlier test left in the lifecycle module before the launch hook subscribes
    // anew.
    resetLifecycleForTests('active');
    appDidFinishLaunching();
  });
  afterEach(() => {
    test_.stop();
    appStatePort.reset();
  });

  // The first return happens online but signed out, so the missing sign-in is what holds the fetch
  // back. The second leaves through 'inactive' instead of 'background', which must count as having
  // been away too.
  it('sends nothing while signed out, and one find on the next return once signed in', async () => {
    online(true);
    appState.change('background');
    appState.change('active');
    expect(asked()).toBe(false);
    await signIn(test_.store);
    appState.change('inactive');
    appState.change('active');
    expect(asked()).toBe(true);
    await waitFor(() => expect(fetches()).toBe(1));
    await waitFor(() => expect(getCustomerRelationship(test_.store.getState()).points).toBe(1250));
  });

  // Each row breaks one condition of the refresh while the customer is signed in: the network, or
  // the state the app comes from.
  it.each([
    ['offline', 'background', false],
    ['active to active', 'active', true],
    ['from a state that is neither', 'unknown', true],
  ] as const)('sends nothing %s', async (_name, from, internet) => {
    await signIn(test_.store);
    online(internet);
    appState.change(from);
    appState.change('active');
    // Needs no wait: a refresh would already show as busy when `change` returns.
    expect(asked()).toBe(false);
    expect(fetches()).toBe(0);
  });

  it('stops listening at unmount, and an unmount before the launch raises nothing', () => {
    expect(appState.listenerCount).toBe(1);
    appWillUnmount();
    expect(appState.listenerCount).toBe(0);
    // Forgets the launch, so the call below meets a module that has no subscription to remove.
    resetLifecycleForTests('active');
    expect(() => appWillUnmount()).not.toThrow();
  });
});

describe('the frame', () => {
  it('names with ext and keeps the query keys', () => {
    expect(ext()).toBe('orvane.loyalty');
    expect(ext('LoyaltyScreen')).toBe('orvane.loyalty.LoyaltyScreen');
    expect(QUERY_KEYS).toEqual({
      TOTAL_REWARDS: 'orvane.loyalty.totalRewards',
      ACTIVITIES: 'orvane.loyalty.activities',
      FREE_REWARD_USAGES: 'orvane.loyalty.freeRewardUsages',
      POINT_POOL: 'orvane.loyalty.pointPool',
    });
    // Adding or removing a screen has to change this number too.
    expect(Object.keys(screens)).toHaveLength(25);
  });

  it('registers the transfer modal and the profile editor as modal screens at load', () => {
    const names = getModalScreens().map((entry) => entry.name);
    // `arrayContaining` ignores order and further entries, so modal screens of other extensions
    // may be registered as well.
    expect(names).toEqual(
      expect.arrayContaining(['orvane.loyalty.EditProfileScreen', 'orvane.loyalty.TransferPointsModal']),
    );
  });
});
