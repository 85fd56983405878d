/*
 * Runs the participation request and the question before it against the test platform, and checks
 * what the customer sees through the recorded alerts. Some answers come from the platform itself,
 * others are prepared as one-time faults on the participation address. The success callback hangs
 * on the alert's button, so the tests press that button themselves. Platform and app are renewed
 * before each test, while the German texts are set up once for all.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { confirmParticipation, participateInContest } from './participate';

// Jest's default limit is five seconds; starting the app and signing in happen in `beforeEach`,
// which falls under this limit too.
jest.setTimeout(30000);

describe('joining a contest against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // Must match the address that `sendParticipation` builds, or a prepared fault would not meet the
  // request.
  const path = (id: unknown) => `/api/v1/clients/${getClientId()}/bounties/${id}/participate/`;
  const shown = () => test_.alerts.alerts.map((alert) => [alert.title, alert.message]);

  // The expected texts are German, so translations, locale and the point names for interpolation
  // must be in place before any alert text is made.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
    I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
  });
  afterAll(() => {
    I18n.interpolate = createInterpolation();
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  // Resolves once the answer has been handled and its alert requested. `onSuccess` has not run by
  // then; it waits for the button press.
  const join = async (id: unknown) => {
    const onSuccess = jest.fn();
    const settled = jest.fn();
    await participateInContest(id as never, onSuccess, settled);
    return { onSuccess, settled };
  };

  it('joins once: success, then the platform says it is joined already', async () => {
    const first = await join(4202);
    expect(shown()[0][1]).toBe('Du hast erfolgreich an dem Gewinnspiel teilgenommen');
    test_.alerts.alerts[0].buttons?.[0]?.onPress?.();
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    // The same contest again without a reset in between, so the platform still knows the first
    // participation and refuses this one.
    const second = await join(4202);
    expect(shown()[1][1]).toBe('Du nimmst bereits an dem Gewinnspiel teil');
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.settled).toHaveBeenCalledTimes(1);
  });

  // Kept as one constant because the table test compares by reference: a row expecting success
  // must use this very array, not an equal copy.
  const joined = ['Gratuliere', 'Du hast erfolgreich an dem Gewinnspiel teilgenommen'];
  const unexpected = ['Fehler', 'Unerwarteter Fehler'];
  const noJson = ['Fehler', 'Es ist ein Fehler aufgetreten.'];
  const noJsonLog = ['warn [orvane.loyalty.ContestDetailScreen] error: '];
  // Only a 2xx saying `success: true` joins; a 4xx is a refusal whatever its body, whose texts are still read.
  it.each([
    ['200 {success: true}', 200, { success: true }, joined, []],
    ['400 {success: true}', 400, { success: true }, unexpected, []],
    [
      '400 {success: false, code}',
      400,
      { success: false, code: 'ALREADY_PARTICIPATED' },
      ['Fehler', 'Du nimmst bereits an dem Gewinnspiel teil'],
      [],
    ],
    ['200 {}', 200, {}, unexpected, []],
    ['200 {success: "true"}', 200, { success: 'true' }, unexpected, []],
    ['403 {code}', 403, { code: 'USER_BLOCKED' }, ['Fehler', 'Du wurdest aufgrund ungültiger Belege blockiert.'], []],
    ['401 {code, detail}', 401, { code: 'not_authenticated', detail: 'Invalid token.' }, unexpected, []],
    ['200 HTML page', 200, '<html>Anmeldung</html>', noJson, noJsonLog],
    ['500 HTML page', 500, '<html>Fehler</html>', noJson, noJsonLog],
  ])('answer %s', async (_name, status, body, alert, logged) => {
    // `times: 1` limits the prepared answer to a single request.
    platform.current.ctx.faults.add({ path: path(4202), status, body, times: 1 });
    const { settled, onSuccess } = await join(4202);
    expect(shown()).toEqual([alert]);
    expect(settled).toHaveBeenCalledTimes(1);
    // Error alerts are raised without buttons, so the optional calls make this press do nothing
    // for them.
    test_.alerts.alerts[0].buttons?.[0]?.onPress?.();
    expect(onSuccess).toHaveBeenCalledTimes(alert === joined ? 1 : 0);
    // JSON answers leave no log line; only a body that cannot be parsed reaches the `catch`
    // branch, which warns.
    expect(logs.take()).toEqual(logged);
  });

  // The question needs both a positive `needed_points` and `consume_points` set to true; the
  // second and third rows each break one of the two.
  it.each([
    ['points spent', { needed_points: 100, consume_points: true }, true],
    ['points needed but kept', { needed_points: 100, consume_points: false }, false],
    ['no points', { needed_points: 0, consume_points: true }, false],
  ])('asks first only when joining spends points: %s', (_name, contest, asks) => {
    const participate = jest.fn();
    confirmParticipation(contest as never, participate);
    expect(test_.alerts.alerts.length > 0).toBe(asks);
    // Either the alert is open and nothing has been joined, or `participate` has already run
    // without a question.
    expect(participate).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      expect(shown()[0][0]).toBe('Am Gewinnspiel teilnehmen?');
      // Index 1 is the submit button; index 0 is cancel, which has no handler here because none
      // was passed.
      test_.alerts.alerts[0].buttons?.[1]?.onPress?.();
      expect(participate).toHaveBeenCalledTimes(1);
    }
  });
});
