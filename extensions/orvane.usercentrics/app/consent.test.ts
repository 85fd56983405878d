/*
 * Checks the consent flow from start-up to logout against fakes of the consent SDK and the
 * tracking prompt. Consumers made of mocks are registered, a fake is put into the port, and the
 * tests then read which mocks ran and which SDK calls were recorded. Tests of the time limit and
 * of the pause after the banner move fake timers to the exact millisecond.
 */
import type { Middleware } from 'redux';
import { priorities, setPriority } from '@kestrix/framework';
import { consentPort } from '@kestrix/device/consent';
import { createConsentFake } from '@kestrix/device/consent/fake';
import { trackingPort } from '@kestrix/device/tracking';
import { createTrackingFake } from '@kestrix/device/tracking/fake';
import { recordLogs } from '@kestrix/logger';
import { contrastRatio, setVariables } from '@kestrix/theme';
import * as att from '@ext/orvane.att';
import { LOGOUT, handleNonBlockingViews } from '@ext/orvane.auth';
import { resetAuthFlowStateForTests } from '@ext/orvane.auth/app/auth-flow';
import { settingsWith, startAuthApp, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { USERCENTRICS } from './const';
import {
  appWillMount,
  applyConsents,
  getLayersSettings,
  getLayerTexts,
  logoutMiddleware,
  resetConsentStateForTests,
  updateUserConsents,
} from './consent';
import { addConsentConsumer, getAllConsumers, resetConsentConsumersForTests } from './consumers';
import { translations } from './translations';
import { I18n } from '@ext/kestrix.i18n';

/**
 * Has no `name`, so `init` offers such a consumer to the SDK by its template id alone.
 */
const consumer = (id: string) => ({ id, init: jest.fn(), enable: jest.fn(), disable: jest.fn() });
/**
 * Builds a refusal as well: `granted('B', false)` is a consent whose status is false.
 */
const granted = (templateId: string, status = true) => ({ templateId, status });

let running: TestApp | undefined;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  // The flags of the consent module outlive a test. With `configured` still true, `init` would
  // return early and the next fake would never see 'configure'.
  resetConsentStateForTests();
  resetConsentConsumersForTests();
  resetAuthFlowStateForTests();
  logs = recordLogs();
});

afterEach(() => {
  // Stays undefined in tests that start no app; clearing it afterwards keeps a later test from
  // stopping the same app again.
  running?.stop();
  running = undefined;
  consentPort.reset();
  trackingPort.reset();
  logs.restore();
  jest.useRealTimers();
});

/**
 * Keeps only the message of each warning; the error logged along with it is not compared.
 */
const warnings = () => logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);

describe('applying consents', () => {
  it('initialises only granted consumers on the initial pass, and switches both ways on a toggle', () => {
    const a = consumer('A');
    const b = consumer('B');
    addConsentConsumer(USERCENTRICS, a);
    addConsentConsumer(USERCENTRICS, b);
    // 'B' is refused, yet `disable` stays untouched: on the initial pass a refusal means doing
    // nothing. 'nobody' has no consumer and is skipped.
    applyConsents([granted('A'), granted('B', false), granted('nobody')]);
    expect([a.init.mock.calls.length, b.init.mock.calls.length, b.disable.mock.calls.length]).toEqual([1, 0, 0]);

    // With the toggle flag set, `enable` and `disable` are called in place of `init`, even for
    // 'B', which was never initialised.
    applyConsents([granted('A', false), granted('B')], true);
    expect(a.disable).toHaveBeenCalledTimes(1);
    expect(b.enable).toHaveBeenCalledTimes(1);
  });

  // Consumers are kept by id, so a second registration replaces the first and does not add to it.
  it('calls only the latest consumer registered under an id', () => {
    const first = consumer('A');
    const second = consumer('A');
    addConsentConsumer(USERCENTRICS, first);
    addConsentConsumer(USERCENTRICS, second);
    applyConsents([granted('A')]);
    expect(first.init).not.toHaveBeenCalled();
    expect(second.init).toHaveBeenCalledTimes(1);
    expect(Object.keys(getAllConsumers(USERCENTRICS) ?? {})).toEqual(['A']);
    expect(getAllConsumers('other')).toBeUndefined();
  });
});

describe('start-up', () => {
  it('makes no SDK call and queues nothing without a rule-set id', async () => {
    running = startTestApp();
    // The fake would ask for a banner, so the empty call list proves that `appWillMount` stops at
    // `init`, before any status is read.
    const sdk = createConsentFake({ readyStatus: { shouldCollectConsent: true, consents: [] } });
    consentPort.use(sdk);
    expect(appWillMount()).toBeUndefined();
    expect(sdk.calls).toEqual([]);
    // True here means that no view is waiting; the banner test below gets false while its banner
    // is open.
    expect(handleNonBlockingViews()).toBe(true);
  });

  it('applies stored consents at once when no banner is due', async () => {
    running = startAuthApp();
    const a = consumer('A');
    addConsentConsumer(USERCENTRICS, a);
    const sdk = createConsentFake({ readyStatus: { shouldCollectConsent: false, consents: [granted('A')] } });
    consentPort.use(sdk);
    await appWillMount();
    // No 'showFirstLayer' follows: with nothing to collect, the consents from the status answer go
    // straight to `applyConsents`.
    expect(sdk.callNames()).toEqual(['configure', 'status']);
    expect(sdk.calls[0].args[0]).toMatchObject({ ruleSetId: 'qR7tBx2LmZ9kWd', services: [{ templateId: 'A' }] });
    expect(a.init).toHaveBeenCalledTimes(1);
  });

  it('offers each service under its own name where its consumer gives one', async () => {
    running = startAuthApp();
    addConsentConsumer(USERCENTRICS, { ...consumer('Jy6xPq4nVa0sGe'), name: 'Adjust' });
    addConsentConsumer(USERCENTRICS, consumer('B'));
    const sdk = createConsentFake({ readyStatus: { shouldCollectConsent: false, consents: [] } });
    consentPort.use(sdk);
    await appWillMount();
    // The second entry has no name because `init` leaves the field out instead of sending it
    // undefined.
    expect(sdk.calls[0].args[0]).toMatchObject({
      services: [{ templateId: 'Jy6xPq4nVa0sGe', name: 'Adjust' }, { templateId: 'B' }],
    });
  });

  it('goes on after a few seconds when the SDK never answers its status', async () => {
    jest.useFakeTimers();
    running = startAuthApp();
    // This status promise never settles, so only the timeout in `statusWithin` can end the wait.
    consentPort.use(createConsentFake({ readyStatus: 'hang' }));
    const done = jest.fn();
    void appWillMount()?.then(done);
    // One millisecond short of the limit start-up still waits; the next one makes 5000 and lets it
    // go on.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(warnings()).toContain('Could not read status from Usercentrics SDK');
    // The timeout is caught before a banner is queued, so nothing is left to show, and the promise
    // resolves instead of rejecting.
    expect(handleNonBlockingViews()).toBe(true);
  });

  it('shows the banner before the tracking prompt, once, and offers the next view 200 ms after it closes', async () => {
    jest.useFakeTimers();
    running = startAuthApp();
    // Switches the tracking prompt on at app start, so that two views compete for the queue.
    running.store.dispatch(settingsWith({ 'orvane.att': { enabled_on_app_start: true } }));
    const a = consumer('A');
    addConsentConsumer(USERCENTRICS, a);
    const sdk = createConsentFake({ readyStatus: { shouldCollectConsent: true, consents: [] } });
    const tracking = createTrackingFake({ status: 'not-determined' });
    consentPort.use(sdk);
    trackingPort.use(tracking);

    // Awaited first so that the banner is queued ahead of the prompt.
    await appWillMount();
    await att.appDidFinishLaunching();
    expect(handleNonBlockingViews()).toBe(false);
    // Another screen gains focus while the banner is open.
    expect(handleNonBlockingViews()).toBe(false);
    // The second offer starts the banner's callback again, but `bannerInProgress` makes it return
    // before it reaches the SDK.
    expect(sdk.callNames().filter((name) => name === 'showFirstLayer')).toHaveLength(1);
    // The browser's layer gets its texts from the tables.
    expect(sdk.calls.find((call) => call.name === 'showFirstLayer')?.args[1]).toEqual(getLayerTexts());
    expect(tracking.requests).toBe(0);

    // Answers the pending first layer; only then are the consents applied and the 200 ms timer
    // started.
    sdk.closeLayer({ consents: [granted('A')] });
    await jest.advanceTimersByTimeAsync(199);
    // The consumer runs before the pause ends, while the tracking prompt still waits: 199 ms have
    // passed, and the next millisecond completes the 200.
    expect(a.init).toHaveBeenCalledTimes(1);
    expect(tracking.requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(tracking.requests).toBe(1);
    // The prompt's condition turned false when it started: a further offer shows neither view again.
    handleNonBlockingViews();
    // Well past another 200 ms, so a wrongly repeated view would have had time to appear.
    await jest.advanceTimersByTimeAsync(500);
    expect(tracking.requests).toBe(1);
    expect(sdk.callNames().filter((name) => name === 'showFirstLayer')).toHaveLength(1);
  });

  // `bannerFinished` is set after success and failure alike. Without that, a layer that cannot be
  // drawn would hold its place in the queue and block the views behind it.
  it('counts a failing banner as finished, reports it and offers the next view', async () => {
    jest.useFakeTimers();
    running = startAuthApp();
    consentPort.use(
      createConsentFake({
        readyStatus: { shouldCollectConsent: true, consents: [] },
        firstLayer: [new Error('no UI')],
      }),
    );
    await appWillMount();
    handleNonBlockingViews();
    // Lets the rejection be handled and the timer for the next view run out before the results are
    // read.
    await jest.advanceTimersByTimeAsync(200);
    expect(warnings()).toContain('Could not collect user response from consent modal');
    expect(handleNonBlockingViews()).toBe(true);
  });
});

describe('logout and the consent screen', () => {
  const seen: unknown[] = [];
  // Runs at the navigation priority, while `logoutMiddleware` is placed before it; the recorder
  // therefore sees only what that middleware has passed on.
  const recorder: Middleware = setPriority<Middleware>(
    () => (next) => (action) => {
      seen.push((action as { type?: unknown }).type);
      return next(action);
    },
    priorities.NAVIGATION,
  );

  // The last column is the expected number of `disable` calls: 1 when the answer refuses 'A', 0
  // when clearing fails and no answer exists.
  it.each([
    ['clears the session and switches the consumers', { consents: [granted('A', false)] }, 1],
    ['goes on with the logout when clearing fails', new Error('not configured'), 0],
  ])('%s', async (_name, clearSession, disabled) => {
    // The list is shared by both cases and held by the recorder, so it is emptied in place.
    seen.length = 0;
    running = startTestApp({
      'orvane.usercentrics': { middleware: [logoutMiddleware] },
      recorder: { middleware: [recorder] },
    });
    const a = consumer('A');
    addConsentConsumer(USERCENTRICS, a);
    const sdk = createConsentFake({ clearSession });
    consentPort.use(sdk);
    running.store.dispatch({ type: LOGOUT });
    // Checked before any await: the action has gone through although the clearing has not yet been
    // answered.
    expect(seen).toContain(LOGOUT);
    // Two turns of the promise queue let `clearUserSession` receive its answer, or its error, and
    // act on it.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.callNames()).toContain('clearUserSession');
    expect(a.disable).toHaveBeenCalledTimes(disabled);
    if (clearSession instanceof Error) expect(warnings()).toContain('Failed to clear user session');
  });

  // No app is started here, since `updateUserConsents` needs only the port and the registered
  // consumers.
  it('applies each second-layer answer in turn, and a failing layer applies nothing and does not fail', async () => {
    const a = consumer('A');
    addConsentConsumer(USERCENTRICS, a);
    consentPort.use(
      createConsentFake({
        secondLayer: [{ consents: [granted('A')] }, { consents: [granted('A', false)] }, new Error('layer broke')],
      }),
    );
    await updateUserConsents();
    await updateUserConsents();
    // The third answer is an error, which is logged and ends the call early; the counts below stay
    // at one each.
    await expect(updateUserConsents()).resolves.toBeUndefined();
    expect(a.enable).toHaveBeenCalledTimes(1);
    expect(a.disable).toHaveBeenCalledTimes(1);
  });
});

describe('layer texts', () => {
  // The locale is shared by the whole module, so it goes back to English before the next describe
  // block.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it.each([
    ['de', 'Datenschutzeinstellungen', 'Alle ablehnen', 'Speichern'],
    ['sl', 'Nastavitve zasebnosti', 'Zavrni vse', 'Shrani'],
  ])("come in the app's language (%s)", (locale, title, deny, save) => {
    // The cast is needed because the case table gives `locale` as a plain string, which cannot
    // index the translations.
    I18n.store({ [locale]: translations[locale as 'de' | 'sl'] });
    I18n.locale = locale;
    expect(getLayerTexts()).toMatchObject({ title, buttons: { DENY_ALL: deny, SAVE: save } });
  });
});

describe('banner settings', () => {
  afterEach(() => setVariables({}));

  // The conversion can be read off the digits: 17, 34 and 51 are 11, 22 and 33 in hex, giving
  // #112233, while 'white' passes through as it is.
  it('reads the theme and turns rgb colours into hex; other colour texts pass unchanged', () => {
    setVariables({
      'text.fontSize': 15,
      'text.fontFamily': 'Inter',
      'text.color': 'rgb(17,34,51)',
      backgroundColor: 'white',
      primaryButtonBackgroundColor: 'rgb(255,0,0)',
      'primaryButtonText.color': 'rgb(255,255,255)',
      'primaryButtonText.fontSize': 16,
      buttonBaseBorderRadius: 8,
    });
    const settings = getLayersSettings();
    expect(settings.generalStyleSettings).toMatchObject({
      font: { fontSize: 15, regularFont: 'Inter-Regular', boldFont: 'Inter-Bold' },
      textColorHex: '#112233',
      layerBackgroundColorHex: 'white',
      links: 'SECOND_LAYER_ONLY',
    });
    // The title is 1.2 times the base size: 15 gives 18.
    expect(settings.firstLayerStyleSettings.title.textSize).toBe(18);
    const [deny, accept] = settings.firstLayerStyleSettings.buttonLayout.buttons[0];
    // White on the grey and on pure red both fall short of 4.5:1: each surface takes a darker shade of its own.
    expect(deny).toEqual({
      buttonType: 'DENY_ALL',
      backgroundColorHex: '#767676',
      textColorHex: '#FFFFFF',
      textSize: 16,
      cornerRadius: 8,
    });
    // Lower case because this white was converted from rgb, whereas the white of the deny button
    // is a hex constant and keeps its capitals.
    expect(accept).toMatchObject({ buttonType: 'ACCEPT_ALL', textColorHex: '#ffffff' });
    expect(contrastRatio(accept.textColorHex, accept.backgroundColorHex)).toBeGreaterThanOrEqual(4.5);
    // Only the red part may drop: the shade stays a pure red, with green and blue at 00.
    expect(accept.backgroundColorHex).toMatch(/^#[0-9A-F]{2}0000$/);
    // Each inner list is one row of the grid; saving gets a row of its own, which the first layer
    // does not have.
    expect(settings.secondLayerStyleSettings.buttonLayout.buttons.map((row) => row.map((b) => b.buttonType))).toEqual([
      ['DENY_ALL', 'ACCEPT_ALL'],
      ['SAVE'],
    ]);
  });
});
