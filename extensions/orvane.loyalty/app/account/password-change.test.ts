import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { DEMO_PASSWORD, signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { translations } from '../translations';
import { changePassword, isPasswordValid, PasswordChangeFailed } from './password-change';

jest.setTimeout(30000);
/**
 * Renewed for each test, so `alerts[0]` is always the current case's first alert.
 */
let alerts: ReturnType<typeof createAlertFake>;

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});
afterEach(() => alertPort.reset());

const EMPTY = 'Sie müssen alle Passwortfelder ausfüllen.';
/**
 * This text also answers a password refused by a configured pattern that brings no message of its
 * own.
 */
const LENGTH = 'Das neue Passwort muss mindestens aus 8 Zeichen bestehen.';
const MISMATCH = 'Die neuen Passwörter stimmen nicht überein.';
/**
 * The defaults pass the empty-field and repeat checks, so a case trips just the rule it changes.
 * An explicit null is kept as the old password and means there is none, whereas '' counts as an
 * unfilled field.
 */
const input = (newPassword: string, newPasswordRepeat = newPassword, oldPassword: string | null = 'alt') => ({
  oldPassword,
  newPassword,
  newPasswordRepeat,
});

const logs = captureLogs();
// The cases whose rule is ignored, with the reason logged.
const IGNORED_RULES: Record<string, string> = {
  'an empty rule counts as absent: 8 characters': 'not a non-empty record',
  'a rule that is no record counts as absent': 'not a non-empty record',
  'a pattern that does not compile counts as absent': 'its pattern does not compile',
};

// The rules run in a fixed order: empty fields, then the pattern or the length, then the repeat;
// hence "kurz" with the repeat "anders" gets the length alert. A usable rule replaces the length
// check: "x" passes a rule without a pattern, and the 7 characters of "abc1def" pass `[0-9]`. An
// ignored rule brings the minimum of 8 back, so "geheim1" is refused.
it.each([
  ['an empty old password', input('geheim123', 'geheim123', ''), {}, EMPTY],
  ['no old password (setting a first one)', input('geheim123', 'geheim123', null), {}, undefined],
  ['an empty repeat', input('geheim123', ''), {}, EMPTY],
  ['7 characters without a rule', input('geheim1'), {}, LENGTH],
  ['8 characters without a rule', input('geheim12'), {}, undefined],
  ['too short and a different repeat: the length alert', input('kurz', 'anders'), {}, LENGTH],
  ['a differing repeat', input('geheim123', 'geheim124'), {}, MISMATCH],
  [
    'a rule with texts and no pattern: one character passes',
    input('x'),
    { password_validator: { alert: { title: 'T' } } },
    undefined,
  ],
  ['an unanchored pattern matches anywhere', input('abc1def'), { password_validator: { regex: '[0-9]' } }, undefined],
  [
    'a refusing rule with its own texts',
    input('abcdefgh'),
    { password_validator: { regex: '[0-9]', alert: { title: 'Regel', message: 'Eine Ziffer fehlt.' } } },
    'Eine Ziffer fehlt.',
  ],
  ['an empty rule counts as absent: 8 characters', input('geheim1'), { password_validator: {} }, LENGTH],
  ['a rule that is no record counts as absent', input('geheim12'), { password_validator: 'streng' }, undefined],
  [
    'a pattern that does not compile counts as absent',
    input('geheim1'),
    { password_validator: { regex: '(' } },
    LENGTH,
  ],
])('%s', (_case, value, auth, message) => {
  const ignored = IGNORED_RULES[_case];
  expect(isPasswordValid(value, auth)).toBe(message === undefined);
  if (message === undefined) expect(alerts.alerts).toHaveLength(0);
  else expect(alerts.alerts[0].message).toBe(message);
  // A rule is warned about once for as long as the same value keeps coming, compared by identity.
  // Each ignored case brings a value of its own and so logs its line; two neighbouring cases
  // sharing one string would log it only for the first.
  const rule = `warn [orvane.loyalty.password] The password rule is ignored: ${ignored}; at least 8 characters apply`;
  expect(logs.take()).toEqual(ignored ? [rule] : []);
});

describe('the change against the platform', () => {
  const platform = standInForThisFile();
  let t: TestApp;
  // The first case below changes the password on the platform while later ones sign in the
  // ordinary way again, so the reset has to precede the sign-in.
  beforeEach(async () => {
    platform.current.reset();
    t = startAuthApp();
    await signIn(t.store);
  });
  afterEach(() => t.stop());

  it('the right old password changes it; the new one signs in', async () => {
    const body = await changePassword(input('neu-geheim-1', 'neu-geheim-1', DEMO_PASSWORD), {});
    expect(body).toEqual({ success: true });
    await expect(signIn(t.store, undefined, 'neu-geheim-1')).resolves.toEqual(expect.any(String));
  });

  // A 400 with a JSON record is a verdict, so the call resolves and the caller has to read
  // `success`.
  it('a wrong old password: the 400 body with success false', async () => {
    const body = await changePassword(input('neu-geheim-1', 'neu-geheim-1', 'falsch'), {});
    expect(body).toMatchObject({ success: false });
  });

  // The old password is right here, so the failure comes from the fault alone. The 500 and the 401
  // fail by status even though their bodies are readable JSON; the malformed answer fails because
  // no record can be read from it; the dropped connection rejects in the request itself, which
  // gives the other log line.
  it.each([
    ['a server failure with a JSON body', { status: 500, body: { detail: 'boom' } }, 'failed'],
    ['a refused token', { status: 401, body: { detail: 'Invalid token.' } }, 'failed'],
    ['an answer that is no JSON', { malformed: true }, 'failed'],
    ['a dropped connection', { drop: true }, 'was not sent'],
  ])('%s is no verdict on the old password: it fails', async (_case, fault, outcome) => {
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/change-password/', ...fault });
    await expect(changePassword(input('neu-geheim-1', 'neu-geheim-1', DEMO_PASSWORD), {})).rejects.toBeInstanceOf(
      PasswordChangeFailed,
    );
    expect(logs.take()).toEqual([`warn [orvane.loyalty.password] The password change ${outcome}`]);
  });

  // The fault is armed as a tripwire: had a request gone out, the 500 would reject with
  // `PasswordChangeFailed`. Resolving with null shows that the 4 characters of "kurz" were stopped
  // beforehand.
  it('a refused input sends nothing', async () => {
    platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/change-password/', status: 500 });
    await expect(changePassword(input('kurz'), {})).resolves.toBeNull();
  });
});
