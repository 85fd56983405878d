import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import * as buildConfig from '../../kestrix.application/app/build-config';
import * as locale from '../../kestrix.i18n/app/locale';
import { Toast } from '../../orvane.lumivo/app';
import { checkSystemStatus, fetchSystemStatus, getSystemStatusUrl } from './system-status';
import { restoreSpies, spyOn } from '../test-support';

const platform = standInForThisFile();
const documents = () => platform.current.ctx.state.accounts.status as Record<string, Record<string, unknown>>;
let shown: jest.SpyInstance;

beforeEach(() => {
  platform.current.reset();
  shown = spyOn(Toast, 'showError').mockImplementation(() => undefined);
  spyOn(locale, 'getAppLocaleSync').mockReturnValue('de');
});
afterEach(() => restoreSpies());

describe('system status notice', () => {
  it('shows an enabled notice in the app language as a bottom toast that stays until confirmed', async () => {
    documents().production.enabled = true;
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
        delete documents().production['de-AT'];
        spyOn(locale, 'getAppLocaleSync').mockReturnValue('de-AT');
      },
    ],
    ['with an empty message', () => ((documents().production.de as Record<string, unknown>).message = '')],
  ])('shows nothing when %s', async (_case, arrange) => {
    documents().production.enabled = _case !== 'switched off';
    arrange();
    await checkSystemStatus();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', { malformed: true }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a document that is %s gives null and no toast', async (_case, fault) => {
    documents().production.enabled = true;
    platform.current.ctx.faults.add({ path: '/status/*', ...fault });
    await expect(fetchSystemStatus()).resolves.toBeNull();
    await checkSystemStatus();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a staging build reads the staging service', async () => {
    const config = buildConfig.getBuildConfig();
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({ ...config, isStagingBuild: true });
    expect(getSystemStatusUrl()).toContain('/status-staging/');
    documents().staging.enabled = true;
    await checkSystemStatus();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
