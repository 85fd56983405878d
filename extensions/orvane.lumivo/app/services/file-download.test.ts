/*
 * Drives `downloadFileFromUrl` and the file type helpers with fakes in the files, alert and
 * permissions ports. A test that downloads first calls `on`, which sets the platform and installs
 * a fresh files fake. It then reads what the fakes recorded: calls, remaining files, shares and
 * notices. Platform and ports are shared by the whole module, so `afterEach` resets them and no
 * test inherits another's set-up.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { filesPort } from '@kestrix/device/files';
import { createFilesFake } from '@kestrix/device/files/fake';
import { permissionsPort, RESULTS } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { downloadFileFromUrl } from './file-download';
import { isSafeFileName, mediaTypeOf } from './file-types';
import { setPlatformOSForTests, type PlatformOS } from './platform';

/**
 * Hides the global `URL` class within this module. The address lies on the local machine, so even
 * a real request would not reach an outside server.
 */
const URL = 'http://127.0.0.1:1/receipt.pdf';
let files: ReturnType<typeof createFilesFake>;
let alerts: ReturnType<typeof createAlertFake>;

/**
 * Must run before the download, which looks up the platform and the files port at call time.
 * `options` scripts the fake: `status`, `shareResult`, `downloadError` or `apiLevel`.
 */
function on(os: PlatformOS, options: Parameters<typeof createFilesFake>[0] = {}) {
  setPlatformOSForTests(os);
  files = createFilesFake(options);
  filesPort.use(files);
}

beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});

afterEach(() => {
  setPlatformOSForTests(undefined);
  filesPort.reset();
  alertPort.reset();
  permissionsPort.reset();
});

/**
 * iOS notices are alerts and the others toasts, so joining both lets one expected list serve every
 * platform. The texts show up as their keys because `notify` passes the key as the default value.
 */
const notices = () => [...alerts.toasts, ...alerts.alerts.map((alert) => alert.title)];

describe('downloads', () => {
  // The columns are test name, platform, script of the files fake, extra download options,
  // expected result and expected notices. The cast gives the rows one tuple type, as their option
  // objects differ in shape.
  it.each([
    [
      'android saves to the downloads folder',
      'android',
      {},
      {},
      { success: true },
      ['orvane.lumivo.fileDownload.successMessage'],
    ],
    [
      'a 404 answer',
      'android',
      { status: 404 },
      {},
      { success: false, error: 'Download status not OK' },
      ['orvane.lumivo.fileDownload.errorMessage'],
    ],
    ['android shares on request, without a notice', 'android', {}, { androidShare: true }, { success: true }, []],
    [
      'ios: share dismissed',
      'ios',
      { shareResult: { success: false } },
      {},
      { success: false, error: 'Share dismissed' },
      [],
    ],
    [
      'ios: saved to the photo library',
      'ios',
      { shareResult: { success: true, activityType: 'com.apple.UIKit.activity.SaveToCameraRoll' } },
      {},
      { success: true },
      ['orvane.lumivo.fileDownload.successMessage'],
    ],
    [
      'ios: another share target',
      'ios',
      { shareResult: { success: true, activityType: 'mail' } },
      {},
      { success: true },
      [],
    ],
    [
      'ios: the user did not share',
      'ios',
      { shareResult: new Error('User did not share') },
      {},
      { success: false, error: 'User did not share' },
      [],
    ],
    [
      'a broken connection',
      'ios',
      { downloadError: new Error('Network request failed') },
      {},
      { success: false, error: 'Network request failed' },
      ['orvane.lumivo.fileDownload.errorMessage'],
    ],
  ] as [
    string,
    PlatformOS,
    Parameters<typeof createFilesFake>[0],
    Record<string, unknown>,
    { success: boolean; error?: string },
    string[],
  ][])('%s', async (_name, os, fake, options, expected, shown) => {
    on(os, fake);
    // The row's options come last and add to the common name and type; only `androidShare` is ever
    // given there.
    const result = await downloadFileFromUrl(URL, { name: 'receipt', type: 'pdf', ...options });
    expect(result).toMatchObject({ success: expected.success });
    // The record carries an Error object, so its message is compared separately from `success`.
    if (expected.error) expect((result as { error: Error }).error.message).toBe(expected.error);
    expect(notices()).toEqual(shown);
    // A share never leaves its cached copy behind, nor does a bad answer.
    const saved = expected.success && os === 'android' && !options.androidShare;
    // Only a plain Android save keeps its file. After a share the `finally` step deletes the
    // cached copy, even when the share throws; a 404 deletes it before returning, and a broken
    // connection never yields a file to delete.
    expect([...files.files.keys()]).toEqual(saved ? ['downloads/receipt.pdf'] : []);
  });

  it('shares the content as a data address of its media type', async () => {
    on('ios');
    await downloadFileFromUrl(URL, { name: 'photo', type: 'jpg' });
    // The media type comes from the table, jpg → image/jpeg, and appears twice: inside the data
    // address and as `type`.
    expect(files.shares[0]).toMatchObject({ title: '', url: 'data:image/jpeg;base64,aGVsbG8=', type: 'image/jpeg' });
    // A share downloads to the cache folder, not to the downloads folder.
    expect(files.calls[0].args).toEqual([URL, 'cache', 'photo.jpg']);
  });

  // The limit is API level 33: 32 needs the permission, 33 skips the question. The last row
  // scripts a refusal and still downloads, which shows that the answer is never sought.
  it.each([
    ['API 32 with the permission refused', 32, RESULTS.BLOCKED, false],
    ['API 32 with the permission granted', 32, RESULTS.GRANTED, true],
    ['API 33, nothing asked', 33, RESULTS.BLOCKED, true],
  ])('%s', async (_name, apiLevel, answer, downloads) => {
    on('android', { apiLevel });
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    // `results` serves the first check and `answers` the request after it. With DENIED as the
    // check's result, `hasStoragePermission` has to go on and ask.
    const permissions = createPermissionsFake({ results: { [name]: RESULTS.DENIED }, answers: { [name]: answer } });
    permissionsPort.use(permissions);
    const result = await downloadFileFromUrl(URL);
    expect(files.callNames().includes('download')).toBe(downloads);
    expect(permissions.requests.length).toBe(apiLevel < 33 ? 1 : 0);
    if (!downloads) {
      // A missing permission gives a record without an `error`, unlike the other failures.
      expect(result).toEqual({ success: false });
      expect(alerts.toasts).toEqual(['orvane.lumivo.fileDownload.permissionMissing']);
    }
  });

  it('names a file "file_" and the time with the type png when neither is given', async () => {
    on('android');
    // The default name contains the current time, so the clock is held still to make it
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await downloadFileFromUrl(URL, { name: '', type: '' });
    expect(files.calls[0].args).toEqual([URL, 'downloads', 'file_1767000000000.png']);
    jest.restoreAllMocks();
  });
});

describe('bad input', () => {
  const logs = captureLogs();
  // A refused name does not stop the download, it only falls back to "file_" and the time. Spaces
  // and hyphens are allowed, so the last name stays and is followed directly by ".txt".
  it.each([
    ['../x', 'file_'],
    ['a/b', 'file_'],
    ['a\\b', 'file_'],
    ['bad\u0000name', 'file_'],
    ['receipt 2026-01', 'receipt 2026-01.'],
  ])('the name %j gives a file starting %j', async (name, start) => {
    on('android');
    await downloadFileFromUrl(URL, { name, type: 'txt' });
    // The third argument is the file name, after address and folder. Only its start is compared,
    // since the default name goes on with the time.
    expect(String(files.calls[0].args[2]).startsWith(start)).toBe(true);
    expect(String(files.calls[0].args[2])).not.toContain('/');
    const refused = start === 'file_';
    expect(logs.take()).toEqual(
      refused
        ? ['warn [orvane.lumivo] Refused a download file name that is not a plain name; the default name is used']
        : [],
    );
  });

  // In contrast to a bad name, a bad type ends the download. The empty call list shows that the
  // check comes before the files port is used.
  it.each(['exe', '../png', 'pdf/x'])('the type %j is refused before anything is written', async (type) => {
    on('android');
    expect(await downloadFileFromUrl(URL, { type })).toMatchObject({ success: false });
    expect(files.calls).toEqual([]);
    expect(logs.take()).toEqual(['warn [orvane.lumivo] Refused a download of an unsupported file type']);
  });

  it.each([undefined, null, '', '  '])('an address %j gives false with its warning', async (address) => {
    on('android');
    // Hides the `logs` of the surrounding block; this recorder gives bare messages without level
    // and logger name.
    const logs = recordLogs();
    expect(await downloadFileFromUrl(address)).toBe(false);
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContain('Missing required param -> fileUrl');
    expect(files.calls).toEqual([]);
  });

  it('gives "application/octet-stream" for a type outside the table', () => {
    expect([mediaTypeOf('png'), mediaTypeOf('txt'), mediaTypeOf('exe')]).toEqual([
      'image/png',
      'text/plain',
      'application/octet-stream',
    ]);
    // A single dot is fine in a name; two in a row are not.
    expect([isSafeFileName('a.b'), isSafeFileName('..'), isSafeFileName('')]).toEqual([true, false, false]);
  });
});
