/*
 * Runs the Instagram posting screen inside a real store against the test platform, so a press
 * travels through an actual profile request and back into the state. Each test starts from a reset
 * platform and a signed-in app; show then prepares settings and profile, empties the request log
 * and renders. The assertions compare three things: what is on screen, which PATCH requests were
 * sent and which name the store holds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { fetchExtensionSettings, fetchUserProfile, getUser, updateProfile } from '@ext/orvane.auth';
import { signIn, startLoyaltyApp, type LoyaltyTestApp, useGermanLoyaltyTexts } from '../../test-support';
import { InstagramPostingScreen } from './InstagramPostingScreen';

jest.setTimeout(30000);

describe('the Instagram posting screen against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // Looked up on every call instead of being kept, so it follows whatever state the platform
  // currently holds.
  const settings = () => platform.current.ctx.state.application.extensionSettings as Record<string, unknown>;
  const patches = () =>
    test_.requests.filter((r) => r.method === 'PATCH' && new URL(r.url).pathname.endsWith('/users/profile/'));
  const stored = () =>
    (getUser(test_.store.getState() as never) as { instagram_username?: unknown })?.instagram_username;

  useGermanLoyaltyTexts();
  // The platform is reset before the app starts and signs in, so neither works on what an earlier
  // test left behind.
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  const show = async (instagram: unknown, profile: Record<string, unknown> = {}) => {
    // undefined removes the section altogether, a different case from a section that is present
    // but switched off.
    if (instagram === undefined) delete settings().instagram;
    else settings().instagram = instagram;
    // The settings were changed on the platform only; the store learns of them through this fetch,
    // which must precede the render.
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchUserProfile() as never);
    if (Object.keys(profile).length) {
      await test_.store.dispatch(updateProfile(profile, getUser(test_.store.getState() as never) as never) as never);
    }
    // Emptied in place after the preparation, whose own updateProfile would otherwise be counted
    // by patches().
    test_.requests.length = 0;
    render(
      <Provider store={test_.store}>
        <InstagramPostingScreen />
      </Provider>,
    );
  };

  it.each([
    ['no section', undefined],
    ['switched off', { enabled_for_app: false, points: 5 }],
  ])('shows the not-enabled view: %s', async (_name, instagram) => {
    await show(instagram);
    expect(screen.getByText('Stay tuned! Das Instagram Posting ist zurzeit noch nicht aktiviert')).toBeTruthy();
  });

  // The cases cover no reward and no page name, then the singular for 1 (Zinna) and the plural for
  // 5 (Zinnas).
  it.each([
    [0, 'Markiere uns mit @ bei deinem Posting.', {}],
    [
      1,
      'Markiere uns mit @brisko.de bei deinem Posting und wir belohnen dich mit 1 Zinna.',
      { page_name: 'brisko.de' },
    ],
    [
      5,
      'Markiere uns mit @brisko.de bei deinem Posting und wir belohnen dich mit 5 Zinnas.',
      { page_name: 'brisko.de' },
    ],
  ])('tag instruction for %p points', async (points, expected, more) => {
    await show({ points, ...more });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('links a name as typed, changes nothing for the same name, unlinks with the empty text', async () => {
    await show({ points: 5, page_name: 'brisko.de' }, { instagram_username: '' });
    // The profile holds the empty text: an empty field sends nothing.
    fireEvent.press(screen.getByTestId('instagram.link'));
    expect(patches()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('instagram.username'), ' @lena.b ');
    fireEvent.press(screen.getByTestId('instagram.link'));
    // The name is stored exactly as typed, with its spaces and the @ sign.
    await waitFor(() => expect(stored()).toBe(' @lena.b '));
    await screen.findByTestId('instagram.linkedName');
    expect(patches()).toHaveLength(1);

    // Submitting the unchanged name returns to the linked view while the count stays at 1.
    fireEvent.press(screen.getByTestId('instagram.edit'));
    fireEvent.press(screen.getByTestId('instagram.change'));
    expect(patches()).toHaveLength(1);
    await screen.findByTestId('instagram.linkedName');

    fireEvent.press(screen.getByTestId('instagram.unlink'));
    await waitFor(() => expect(stored()).toBe(''));
    expect(patches()).toHaveLength(2);
    await screen.findByPlaceholderText('Instagram Benutzername eingeben ...');
  });

  it('tells a failed update and keeps the stored name', async () => {
    await show({ points: 5 }, { instagram_username: 'lena' });
    // Added after show, whose own profile update has to succeed first; times: 1 lets only one
    // request fail.
    platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('instagram.unlink'));
    await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
    expect(stored()).toBe('lena');
    // The order matters: the resource layer logs the failed request before the screen logs its own
    // warning.
    expect(logs.take()).toEqual([
      'warn [resources] PATCH request failed: server_error',
      'warn [orvane.loyalty.InstagramPostingScreen] The Instagram user name was not stored',
    ]);
  });
});
