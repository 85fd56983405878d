/*
 * Checks the status notice from the HTTP read to the toast request, running the real fetch and
 * display code against a test platform. Cases edit the status document in the platform's state,
 * may add a fault to its path, and then call checkSystemStatus. The outcome is read from the spy
 * on Toast.showError and from the captured log lines. Platform state and spies are shared by the
 * cases, so a reset runs before each one and a restore after it. Arrangements must come before the
 * call, because the document, locale and build flag are read during it.
 */
import { captureLogs, describeLine } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import * as locale from '@ext/kestrix.i18n/app/locale';
import { Toast } from '@ext/orvane.lumivo';
import { checkSystemStatus, fetchSystemStatus, getSystemStatusUrl } from './system-status';
import { restoreSpies, spyOn } from '../test-support';

const platform = standInForThisFile();
/**
 * A function rather than a constant, so each use goes through platform.current again instead of
 * holding on to state from before a reset. The outer key is the build's service (production or
 * staging); below it sit the enabled flag and one entry per locale.
 */
const documents = () => platform.current.ctx.state.accounts.status as Record<string, Record<string, unknown>>;
let shown: jest.SpyInstance;
const logs = captureLogs();

beforeEach(() => {
  platform.current.reset();
  // The replacement keeps a toast from being drawn. It is still a function, so getToastHost's
  // typeof check accepts Toast, and the call lands in this spy.
  shown = spyOn(Toast, 'showError').mockImplementation(() => undefined);
  spyOn(locale, 'getAppLocaleSync').mockReturnValue('de');
});
afterEach(() => restoreSpies());

describe('system status notice', () => {
  it('shows an enabled notice in the app language as a bottom toast that stays until confirmed', async () => {
    documents().production.enabled = true;
    // onConfirm calls hide on the same Toast object, so this spy records the call made further
    // down by request.onConfirm().
    const hide = spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await checkSystemStatus();
    expect(shown).toHaveBeenCalledTimes(1);
    const request = shown.mock.calls[0][0];
    expect(request).toMatchObject({
      title: 'Wartungsarbeiten',
      confirmButtonText: 'Verstanden',
      position: 'bottom',
      autoHide: false,
      bottomOffset: 30,
      iconName: 'close',
      durationIndicator: false,
    });
    request.onConfirm();
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['switched off', () => undefined],
    [
      'without the app language (only "de" for a "de-AT" app)',
      () => {
        // The entry is looked up by the exact locale: status['de-AT'] is now undefined, and the
        // text under "de" is not used in its place.
        delete documents().production['de-AT'];
        spyOn(locale, 'getAppLocaleSync').mockReturnValue('de-AT');
      },
    ],
    ['with an empty message', () => ((documents().production.de as Record<string, unknown>).message = '')],
  ])('shows nothing when %s', async (_case, arrange) => {
    // The case's name decides the flag, so renaming the first row would switch its notice on. The
    // other two rows need true here; otherwise checkSystemStatus would return at the enabled check
    // and never reach the missing entry or the empty message.
    documents().production.enabled = _case !== 'switched off';
    arrange();
    await checkSystemStatus();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', { malformed: true }, 'INVALID_RESPONSE'],
    ['a server error', { status: 500 }, undefined],
    ['a dropped connection', { drop: true }, 'NETWORK_ERROR'],
  ])('a document that is %s gives null and no toast', async (_case, fault, failure) => {
    // With the notice switched on, the missing toast can be put down to the fault and not to a
    // disabled document.
    documents().production.enabled = true;
    platform.current.ctx.faults.add({ path: '/status/*', ...fault });
    // This is the first of two reads; checkSystemStatus fetches again by itself, which is why a
    // logged failure appears twice below.
    await expect(fetchSystemStatus()).resolves.toBeNull();
    await checkSystemStatus();
    expect(shown).not.toHaveBeenCalled();
    // An unreadable or missing answer is logged, once for each of the two reads; a status without a notice is not.
    const logged = logs.takeLines().map((line) => [describeLine(line), ...line.details]);
    // The error code follows the message as a detail. A 500 is neither status 0 nor in 200 to 299,
    // so fetchSystemStatus returns null without logging; its row has undefined as failure and
    // expects an empty list.
    const line = ['error [orvane.auth.status] Could not get system status\n', failure];
    expect(logged).toEqual(failure ? [line, line] : []);
  });

  it('a staging build reads the staging service', async () => {
    const config = buildConfig.getBuildConfig();
    // The config is read before the spy replaces the getter, and its other fields are kept because
    // getStatusBaseUrl also takes serverApiEndpoint from it.
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({ ...config, isStagingBuild: true });
    expect(getSystemStatusUrl()).toContain('/status-staging/');
    documents().staging.enabled = true;
    await checkSystemStatus();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
