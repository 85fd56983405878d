/*
 * Checks the text encoded in the invite QR code and then the whole invitation screen, run with a
 * real store against a test platform that answers its requests. Each screen test first adjusts the
 * platform's settings where needed, then calls `start` to sign in and load them, and only then
 * draws. The outcome is read from the drawn texts, the recorded requests, the share fake, the
 * alerts and the log lines. The app handle and the platform are shared by the helpers, so this
 * order must be kept.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import QRCodeSvg from 'react-native-qrcode-svg';
import { createShareFake } from '@kestrix/device/share/fake';
import { sharePort } from '@kestrix/device/share';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { fetchExtensionSettings } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '../actions';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { FriendInviteScreen } from './FriendInviteScreen';
import { inviteQrText } from './share';

// Twenty seconds instead of Jest's default five, for each test and hook in this file.
jest.setTimeout(20000);

// The expectations below compare German texts, so the locale and the translations must be in place
// before anything is drawn.
beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
});
// `I18n` is one shared object, so the interpolation with this file's point names is replaced when
// the tests are done.
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

// The second row also shows the encoding: in 'LENA 7&x' the space becomes + and the & becomes %26,
// so the code cannot break into a second parameter.
describe('inviteQrText', () => {
  it.each([
    ['https://www.brisko.de/app/einladen', 'LENA-7Q4K', 'https://www.brisko.de/app/einladen?invite_code=LENA-7Q4K'],
    // An address with a query of its own keeps one query, the code's.
    ['https://b.de/e?x=1', 'LENA 7&x', 'https://b.de/e?invite_code=LENA+7%26x'],
  ])('%s with %s', (url, code, expected) => {
    expect(inviteQrText(url, code)).toBe(expected);
  });
});

describe('FriendInviteScreen against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // A function, so that each call reads the platform's present state and not one held from before
  // a reset.
  const settings = () => platform.current.ctx.state.application.extensionSettings['friend-invites'];
  // Counts by path alone, from the list that `start` empties.
  const relationshipGets = () =>
    test_.requests.filter((request) => pathOf(request.url).startsWith('/api/v1/customer-relationships/client/'));
  const setOptions = jest.fn();
  // Without an argument the route has empty params, as when the screen is opened without a
  // shortcut.
  const draw = (shortcutSettings?: Record<string, unknown>) =>
    render(
      <Provider store={test_.store as never}>
        <FriendInviteScreen
          route={{ params: shortcutSettings ? { shortcut: { settings: shortcutSettings } } : {} }}
          navigation={{ setOptions }}
        />
      </Provider>,
    );
  // The settings are copied into the store here, so a test must change them on the platform
  // beforehand. Emptying the request list last keeps sign-in traffic out of the counts.
  const start = async () => {
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    test_.requests.length = 0;
  };

  // Tests edit the platform's settings in place and add faults, so each one begins with a reset.
  beforeEach(() => {
    platform.current.reset();
    setOptions.mockClear();
  });
  // `test_` is set by `start`, so every screen test has to call it before this teardown stops the
  // app.
  afterEach(() => {
    sharePort.reset();
    test_.stop();
  });

  it('fetches the account when never loaded, then shows the QR code of the link, the points, the code and shares', async () => {
    await start();
    const share = createShareFake();
    sharePort.use(share);
    draw();
    await waitFor(() => expect(screen.getByText('LENA-7Q4K')).toBeTruthy());
    // Exactly one request: the mount effect fetches once, and the renders that follow do not fetch
    // again.
    expect(relationshipGets()).toHaveLength(1);
    // The QR code has no text to look for, so the value handed to the drawing component is
    // compared.
    expect(screen.UNSAFE_getByType(QRCodeSvg).props.value).toBe(
      'https://www.brisko.de/app/einladen?invite_code=LENA-7Q4K',
    );
    expect(screen.getByText('EINLADEN & ABSAHNEN')).toBeTruthy();
    expect(screen.getByText(/für jeden registrierten Freund 50 Treuepunkte/)).toBeTruthy();
    expect(setOptions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button.shareInviteCode'));
    await waitFor(() => expect(share.calls).toHaveLength(1));
    expect(share.calls[0].message).toMatch(/\nhttps:\/\/www\.brisko\.de\/app\/einladen\?invite_code=LENA-7Q4K$/);
    expect(test_.alerts.alerts).toEqual([]);
  });

  // Covers the switches together: the picture, the hidden code row, the hidden title and the
  // navigation bar title.
  it('a loaded account is not fetched again; the picture replaces the QR code; the code row can be hidden', async () => {
    Object.assign(settings(), {
      app_invite_image_url: 'https://cdn.example.com/invite.png',
      hide_raw_code_component: true,
    });
    await start();
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    // Emptied a second time, because the fetch just made by the test would itself count as a
    // request.
    test_.requests.length = 0;
    draw({ enableTitleNavBar: true, showTitle: false });
    expect(relationshipGets()).toHaveLength(0);
    expect(screen.getByTestId('friendInvite.image')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCodeSvg)).toBeNull();
    expect(screen.queryByText('LENA-7Q4K')).toBeNull();
    expect(screen.queryByText('EINLADEN & ABSAHNEN')).toBeNull();
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Freunde einladen' }));
    // Hiding the code row does not touch sharing, which depends on the code alone.
    expect(screen.getByTestId('button.shareInviteCode')).toBeEnabled();
  });

  it('no invite link: no QR code, and the share tells that the link is missing', async () => {
    delete settings().invite_url;
    // With this value gone `pointsOf` yields 0, which the text below must show.
    delete settings().inviter_accept_points;
    await start();
    draw();
    await waitFor(() => expect(screen.getByText('LENA-7Q4K')).toBeTruthy());
    expect(screen.UNSAFE_queryByType(QRCodeSvg)).toBeNull();
    expect(screen.getByText(/für jeden registrierten Freund 0 Treuepunkte/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.shareInviteCode'));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0].message).toBe('Die invite_url ist nicht konfiguriert.');
  });

  // Both rows lead to the same alert but differ in the log: the 500 leaves one warning, while the
  // 200 with an empty code leaves none.
  it.each([
    ['the fetch fails', { status: 500, body: { detail: 'down' } }, ['warn [resources] GET request failed: HTTP_500']],
    ['the answer holds no invite code', { status: 200, body: { id: 1, points: 10, invite_code: '' } }, []],
  ])('%s: the no-code alert and a disabled share button', async (_label, fault, logged) => {
    await start();
    // Added after `start`, so that sign-in and the settings fetch run undisturbed.
    platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/customer-relationships/client/*', ...fault });
    draw();
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Fehler' });
    expect(test_.alerts.alerts[0].message).toMatch(/^Beim Laden des Einladungscodes/);
    // An empty async `act` lets pending updates finish before the button is looked at.
    await act(async () => undefined);
    expect(screen.getByTestId('button.shareInviteCode')).toBeDisabled();
    // The whole list is compared, so an additional log line fails the test too.
    expect(logs.take()).toEqual(logged);
  });
});
