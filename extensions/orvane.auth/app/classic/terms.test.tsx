/*
 * Covers the consent to the terms in its two forms: the dialog, with the helpers that choose its
 * boxes and link targets, and the full screen that can record the acceptance on the server. The
 * helpers are called directly with tables of settings. The dialog and the screen are rendered over
 * a test store and worked by presses, with fake alert and linking ports catching what would leave
 * the app. For the screen, a test platform holds the accepted version, so the order of recording
 * and callback can be checked.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { APP_SETTINGS_SCHEMA } from '../const';
import { TOSModal, termsFormOf, termsLinkTarget } from '../login-flow/components/TOSModal';
import { settingsWith, signIn, startTestApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { TOSScreen } from './TOSScreen';

// The texts matched below, such as "Teilnahmebedingungen" and "Erforderlich", are German.
beforeAll(() => {
  i18n.I18n.store(translations);
  i18n.I18n.locale = 'de';
});

// Each case walks a screen against the stand-in; a busy machine needs more than the default five seconds.
jest.setTimeout(30000);

describe('the terms dialog', () => {
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  let links: ReturnType<typeof createLinkingFake>;
  // Both ports are replaced before anything renders, so alerts and opened links land in lists that
  // the cases can read.
  beforeEach(async () => {
    alerts = createAlertFake();
    links = createLinkingFake();
    alertPort.use(alerts);
    linkingPort.use(links);
    t = startTestApp();
    // setLocale is called only if the module has it. Otherwise an action without effect is
    // dispatched, since dispatch needs one.
    await t.store.dispatch(i18n.setLocale?.('de') ?? { type: 'noop' });
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
    linkingPort.reset();
  });

  // A box takes its key from its place in the configured list, not from its place among the boxes
  // shown: in [a, null, c] the third entry stays "2_checkbox". A tick stored by key therefore
  // cannot move to another consent when an entry without text drops out.
  it.each([
    [
      'two entries, the first without text: one box keyed by position 1',
      [{}, { description: '<p>B</p>' }],
      ['1_checkbox'],
    ],
    ['every entry without text: the configured form without boxes', [{ description: '' }, {}], []],
    ['gaps keep their numbers', [{ description: 'a' }, null, { description: 'c' }], ['0_checkbox', '2_checkbox']],
  ])('%s', (_name, list, keys) => {
    // The double flag is set as well, which shows that a list with entries wins over it, even when
    // none of them has text.
    const form = termsFormOf({ tos_checkboxes: list, tos_modal_double_checkbox: true });
    expect(form.kind).toBe('configured');
    // The check of kind narrows the type so that boxes can be read. For another kind it yields
    // false, which matches no list of keys.
    expect(form.kind === 'configured' && form.boxes.map((box) => box.key)).toEqual(keys);
  });

  // An empty list or a value that is no list counts as not configured, so the double flag decides.
  // That flag must be a real boolean: "yes" gives the single form.
  it.each([
    [{ tos_checkboxes: [], tos_modal_double_checkbox: true }, 'double'],
    [{ tos_checkboxes: 'not a list', tos_modal_double_checkbox: true }, 'double'],
    [{ tos_modal_double_checkbox: 'yes' }, 'single'],
    [undefined, 'single'],
  ])('settings %j give the %s form', (auth, kind) => {
    expect(termsFormOf(auth).kind).toBe(kind);
  });

  it.each([
    ['the caller wins when not empty', 'https://caller', { terms_file: 'https://auth' }, 'https://caller'],
    ['an empty caller URL falls back to the auth key', '', { terms_file: 'https://auth' }, 'https://auth'],
    ['an auth key that is empty blocks the app setting', '', { terms_file: '' }, ''],
    ['without the auth key, the app setting', '', {}, 'https://app'],
    ['settings not loaded: the app setting', '', undefined, 'https://app'],
  ])('%s', (_name, caller, auth, expected) => {
    expect(termsLinkTarget(caller, auth, 'terms_file', { terms_of_use_url: 'https://app' }, 'terms_of_use_url')).toBe(
      expected,
    );
  });

  // Keeps the dialog mounted and only switches its visible prop, which lets the case below see
  // whether ticks survive hiding and reopening. Accepting does not close it here.
  function Host({ onAccept }: { onAccept: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <TOSModal visible={visible} onAccept={onAccept} onReject={() => setVisible(false)} />
      </>
    );
  }

  it('a dialog made before the settings arrive asks the configured consents; ticks stay with their key', async () => {
    const onAccept = jest.fn();
    await render(
      <Provider store={t.store}>
        <Host onAccept={onAccept} />
      </Provider>,
    );
    // No auth settings have arrived yet, so the dialog starts with the single box. The dispatch
    // below must change it while it is mounted.
    expect(screen.getByTestId('tosModal.checkbox')).toBeTruthy();
    await act(async () => {
      t.store.dispatch(
        settingsWith({ auth: { tos_checkboxes: [{ description: '<p>AGB</p>' }, { description: '<p>Werbung</p>' }] } }),
      );
    });
    expect(screen.queryByTestId('tosModal.checkbox')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.checkbox.0_checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
    // One of two configured consents is ticked, so accepting is refused with an alert.
    expect(onAccept).not.toHaveBeenCalled();
    expect(alerts.alerts.at(-1)?.title).toBe('');
    // Reject (the system back request too) hides it; the tick survives and one more box completes it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('open')));
    // Reopened, the first box is still ticked, so ticking the second is enough for the one
    // accepted press.
    expect(screen.getByTestId('tosModal.checkbox.0_checkbox').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.checkbox.1_checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('two boxes need both ticks; all-empty configured boxes accept at once', async () => {
    t.store.dispatch(settingsWith({ auth: { tos_checkboxes: [], tos_modal_double_checkbox: true } }));
    const onAccept = jest.fn();
    await render(
      <Provider store={t.store}>
        <TOSModal visible onAccept={onAccept} onReject={jest.fn()} />
      </Provider>,
    );
    // Ticks only one of the two boxes. The refusal raises one alert, and the second tick then lets
    // the same button through.
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.checkbox.privacy')));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
    expect(onAccept).not.toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.checkbox.terms')));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Neither entry has text, so there is no box to tick and the next press accepts, taking the
    // count from 1 to 2.
    await act(async () => t.store.dispatch(settingsWith({ auth: { tos_checkboxes: [{}, { description: '' }] } })));
    await act(async () => fireEvent.press(screen.getByTestId('tosModal.accept')));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it('its links open outside the app, with the app setting as the target when the auth section has none', async () => {
    t.store.dispatch(settingsWith({ auth: {} }));
    // Fills the app settings, a separate part of the store from the auth section, which was set to
    // an empty object above and so has no terms URL of its own.
    t.store.dispatch(
      loaded(
        { terms_of_use_url: 'https://www.brisko.example/agb', privacy_policy_url: 'https://www.brisko.example/ds' },
        APP_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ),
    );
    await render(
      <Provider store={t.store}>
        <TOSModal visible onAccept={jest.fn()} onReject={jest.fn()} />
      </Provider>,
    );
    // The word appears in more than one text, and the last match is the one that can be pressed as
    // a link.
    const link = screen.getAllByText('Teilnahmebedingungen').at(-1);
    await act(async () => fireEvent.press(link!));
    expect(links.opened).toEqual(['https://www.brisko.example/agb']);
  });
});

describe('the terms screen', () => {
  const logs = captureLogs();
  const platform = usePlatform();
  let t: TestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  beforeEach(async () => {
    alerts = createAlertFake();
    alertPort.use(alerts);
    t = startTestApp();
    await t.store.dispatch(i18n.setLocale?.('de') ?? { type: 'noop' });
  });
  afterEach(() => {
    t.stop();
    alertPort.reset();
  });

  // Hands the route straight to the screen without a navigator. It returns the promise of render,
  // so callers await it.
  const show = (params: Record<string, unknown>) =>
    render(
      <Provider store={t.store}>
        <TOSScreen route={{ params }} />
      </Provider>,
    );

  it('with sync, onAccept follows the recorded acceptance', async () => {
    await signIn(t.store);
    // A live reference into the platform's state: once the server records the acceptance, the new
    // version can be read here.
    const lena = platform.current.ctx.state.application.users['u-1001'];
    // Cleared first, so that a recorded version can be told from one that was there before.
    lena.accepted_tos_version = null;
    // A slow answer: onAccept must still come after it.
    platform.current.ctx.faults.add({ path: '/api/v1/users/accept-tos/*', latency: 100 });
    // Notes the accepted version at the moment onAccept runs. Called too early, it would write
    // "accepted after null", which differs from the version read at the end.
    const order: string[] = [];
    const onAccept = jest.fn(() => order.push(`accepted after ${String(lena.accepted_tos_version)}`));
    await show({ onAccept, onReject: jest.fn(), sync: true });
    expect(screen.getByText('Erforderlich')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tos.accept')));
    expect(onAccept).not.toHaveBeenCalled();
    expect(alerts.alerts[0].message).toMatch(/Teilnahmebedingungen/);
    await act(async () => fireEvent.press(screen.getByTestId('tos.checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('tos.accept')));
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(order).toEqual([`accepted after ${String(lena.accepted_tos_version)}`]);
    // Needed beside the comparison above: if nothing had been recorded, both texts would say null
    // and still match.
    expect(lena.accepted_tos_version).not.toBeNull();
  });

  it('a failed acceptance shows the error alert and stays', async () => {
    await signIn(t.store);
    // The server answers with an error, so the tick is valid and only the recording fails.
    platform.current.ctx.faults.add({ path: '/api/v1/users/accept-tos/*', status: 500, body: { code: 'SERVER' } });
    const onAccept = jest.fn();
    await show({ onAccept, onReject: jest.fn(), sync: true });
    await act(async () => fireEvent.press(screen.getByTestId('tos.checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('tos.accept')));
    // Waits for the alert first, because by then the request has failed and a wrong call of
    // onAccept would have happened.
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByTestId('tos.accept')).toBeTruthy();
    expect(logs.take()).toEqual(['warn [resources] POST request failed: SERVER']);
  });

  // Nobody is signed in and no onAccept is given. The ticked accept must pass without an alert or
  // an exception, and reject must still reach its callback.
  it('without sync nothing is recorded, and without onAccept nothing happens', async () => {
    const onReject = jest.fn();
    await show({ onReject });
    await act(async () => fireEvent.press(screen.getByTestId('tos.checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('tos.accept')));
    expect(alerts.alerts).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('tos.reject')));
    expect(onReject).toHaveBeenCalledTimes(1);
  });
});
