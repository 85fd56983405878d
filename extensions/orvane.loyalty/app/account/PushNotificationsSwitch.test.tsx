/*
 * Runs the switch row with a stubbed messaging extension and a captured app-state listener. The
 * permission variable is what the next read answers, so a test sets it before the render or before
 * the return to the foreground. Reads are asynchronous, hence the async act calls between an
 * action and its check. The request stub records each dispatched request and, on demand, reports
 * it as cancelled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { PushNotificationsSwitch } from './PushNotificationsSwitch';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

describe('PushNotificationsSwitch', () => {
  usePlatform();
  let test_: LoyaltyTestApp;
  let permission: boolean | null;
  // When true, the next request calls its cancel callback at once, as a dismissed settings alert
  // would.
  let declineNext: boolean;
  const requests: string[] = [];
  let changeListener: ((state: string) => void) | undefined;

  beforeEach(() => {
    permission = null;
    declineNext = false;
    requests.length = 0;
    // Keeps the component's listener so that a test can call it directly; remove clears it, so
    // later calls reach nothing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (s: string) => void) => {
      changeListener = listener;
      return { remove: () => (changeListener = undefined) };
    }) as never);
    // The messaging extension's two members, as its index hands them out.
    const messaging = {
      hasPushPermission: async () => permission,
      // The outer call only takes the callback; the inner function does the recording, so a
      // request counts once it is dispatched.
      requestPushPermissionManually: (onCancel: () => void) => () => {
        requests.push('request');
        if (declineNext) onCancel();
        return { type: 'PUSH_REQUESTED' };
      },
    };
    test_ = startLoyaltyApp({ 'orvane.messaging-center': messaging as never });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  const show = () =>
    render(
      <Provider store={test_.store}>
        <PushNotificationsSwitch />
      </Provider>,
    );
  // Sends both states, because the component reads again only when active follows inactive or
  // background. The async act also lets that read settle.
  const foreground = async () => {
    await act(async () => {
      changeListener?.('background');
      changeListener?.('active');
    });
  };

  it.each([
    ['granted: nothing shows', true, false],
    ['denied: the row, off', false, true],
    ['undecided: the row, off', null, true],
  ])('%s', async (_label, answer, shown) => {
    permission = answer;
    show();
    // An empty async act, just to let the first permission read finish.
    await act(async () => undefined);
    // The row is drawn before the first read too, so for the granted case this check is only
    // meaningful after the wait above.
    expect(screen.queryByTestId('push.switch') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('push.switch').props.value).toBe(false);
  });

  it('turning on requests the permission; a cancelled settings alert turns it off again', async () => {
    permission = false;
    show();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('push.switch'), 'valueChange', true);
    expect(requests).toEqual(['request']);
    // On although the permission is still false: the switch moves at once, ahead of any read.
    expect(screen.getByTestId('push.switch').props.value).toBe(true);
    declineNext = true;
    // The switch is already on, so only the cancel callback can account for the off that follows.
    fireEvent(screen.getByTestId('push.switch'), 'valueChange', true);
    expect(screen.getByTestId('push.switch').props.value).toBe(false);
  });

  it('hides once the permission was granted meanwhile, read on the return to the foreground', async () => {
    permission = null;
    show();
    await act(async () => undefined);
    expect(screen.getByText('App Benachrichtigungen')).toBeTruthy();
    permission = true;
    await foreground();
    // The granted answer sets the value and the hidden flag together, so the switch disappears and
    // is not left standing as on.
    await waitFor(() => expect(screen.queryByTestId('push.switch')).toBeNull());
  });
});
