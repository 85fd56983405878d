/*
 * Runs the push row against a faked permissions port and a faked app state, so a test decides both
 * what the device answers and when the app leaves or returns. The script object is shared with the
 * permissions fake: changing it between two app-state changes plays the customer's answer in the
 * system settings. A counter around the status check tells a fresh read from a kept status. Both
 * ports are global, so they are reset after a test, and the app is stopped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake, type AppStateFake } from '@kestrix/device/app-state/fake';
import { permissionsPort, RESULTS, type PermissionResult } from '@kestrix/device/permissions';
import { createPermissionsFake, type PermissionsFakeScript } from '@kestrix/device/permissions/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { PushNotificationItem } from './PushNotificationItem';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

describe('PushNotificationItem', () => {
  usePlatform();
  let t: LoyaltyTestApp;
  let script: PermissionsFakeScript;
  let appState: AppStateFake;
  let checks: number;
  const requested: unknown[] = [];

  beforeEach(() => {
    // Emptied in place, because the array is a constant that outlives a single test.
    requested.length = 0;
    checks = 0;
    script = {};
    const fake = createPermissionsFake(script);
    permissionsPort.use({
      ...fake,
      // Counts the read and then hands on to the fake, so the answer still follows the script.
      checkNotifications: () => {
        checks += 1;
        return fake.checkNotifications();
      },
    });
    appState = createAppStateFake('active');
    appStatePort.use(appState);
    // The messaging extension's request, as its index hands it out.
    const messaging = {
      hasPushPermission: async () => null,
      requestPushPermissionManually: (onCancel?: unknown) => () => {
        // Keeps the argument itself: a press that passes no callback leaves one entry, undefined.
        requested.push(onCancel);
        return { type: 'PUSH_REQUESTED' };
      },
    };
    t = startLoyaltyApp({ 'orvane.messaging-center': messaging as never });
  });
  afterEach(() => {
    permissionsPort.reset();
    appStatePort.reset();
    t.stop();
  });

  const show = (status: PermissionResult) => {
    // Must be set before the render, since the row reads the status as it mounts. The fake was
    // built with this very object, so it is changed and not replaced.
    script.notifications = status;
    return render(
      <Provider store={t.store}>
        <PushNotificationItem showBottomLine />
      </Provider>,
    );
  };

  it('a device with the permission never shows the row', async () => {
    show(RESULTS.GRANTED);
    // Null here because the status starts as granted; the same check after the read covers the
    // device's real answer.
    expect(screen.queryByTestId('pushNotificationItem')).toBeNull();
    await waitFor(() => expect(checks).toBe(1));
    expect(screen.queryByTestId('pushNotificationItem')).toBeNull();
  });

  it('denied: the row shows; a press requests without a callback; allowed in the settings, it goes on return', async () => {
    show(RESULTS.BLOCKED);
    expect(await screen.findByText('App Benachrichtigungen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pushNotificationItem.button'));
    expect(requested).toEqual([undefined]);
    script.notifications = RESULTS.GRANTED;
    // The trip through background is needed: a change to active is only followed by a read when
    // inactive or background came before it.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // The re-check on return goes through the permissions port: give a busy machine time for it.
    await waitFor(() => expect(screen.queryByTestId('pushNotificationItem')).toBeNull(), { timeout: 5000 });
  });

  // The expected number includes the read on mount, so 2 means one re-check and 1 means none.
  it.each([
    ['background → active re-checks', ['background', 'active'], 2],
    ['inactive → active re-checks', ['inactive', 'active'], 2],
    ['inactive ↔ background does not', ['inactive', 'background'], 1],
    ['active → active does not', ['active'], 1],
  ] as const)('%s', async (_case, changes, expected) => {
    show(RESULTS.DENIED);
    await screen.findByTestId('pushNotificationItem');
    // One act per change lets the listener record each state before the next arrives.
    for (const state of changes) act(() => appState.change(state));
    await waitFor(() => expect(checks).toBe(expected));
  });

  it('stops listening when it goes away', async () => {
    const view = show(RESULTS.DENIED);
    await screen.findByTestId('pushNotificationItem');
    expect(appState.listenerCount).toBe(1);
    view.unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
