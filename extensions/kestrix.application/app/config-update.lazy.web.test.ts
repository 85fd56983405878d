// The browser's update service: a build with the switch off answers from the start's own code and asks for no
// module; with the switch on each call goes to the service, whose module it loads. Jest cannot run the loader's
// dynamic import, so the kit's seam hands the service's module over itself and records what was asked for.
import { recordLogs } from '@kestrix/logger';
import { buildConfig, type BuildConfig } from './build-config';
import * as calls from './config-update-calls';
import { configUpdateService } from './config-update.lazy.web';

const mockAsked: string[] = [];
jest.mock('@kestrix/lazy', () => ({
  lazyFunction:
    (_load: unknown, name: string) =>
    (...args: unknown[]) => {
      mockAsked.push(name);
      const module = jest.requireActual<Record<string, (...args: unknown[]) => unknown>>('./config-update-calls');
      return Promise.resolve(module[name](...args));
    },
}));

let mockConfig: BuildConfig = buildConfig;
jest.mock('./build-config', () => ({
  ...jest.requireActual('./build-config'),
  getBuildConfig: () => mockConfig,
}));

const withUpdates = (enabled: boolean): BuildConfig => ({
  ...buildConfig,
  application: { ...buildConfig.application, configuration_updates: { enabled } },
});

afterEach(() => {
  mockAsked.length = 0;
  mockConfig = buildConfig;
  jest.restoreAllMocks();
});

describe('the configuration update service in the browser', () => {
  it.each([
    ['this build (no switch)', buildConfig, [], ['update config update not enabled, do nothing']],
    ['the switch off', withUpdates(false), [], ['update config update not enabled, do nothing']],
    ['the switch on', withUpdates(true), ['update'], []],
  ])('update with %s', async (_case, next, modules, lines) => {
    mockConfig = next;
    const update = jest.spyOn(calls.configUpdateService, 'update').mockResolvedValue(undefined);
    const logs = recordLogs();
    await configUpdateService.update({});
    logs.restore();
    expect(mockAsked).toEqual(modules);
    expect(update).toHaveBeenCalledTimes(modules.length);
    expect(logs.lines.map((line) => line.message)).toEqual(lines);
    expect(configUpdateService.isEnabled()).toBe(modules.length > 0);
  });

  it('hands the draft mode calls and the update to the service', async () => {
    const update = { resources: { app_config: { data: null } } } as never;
    jest.spyOn(calls.configUpdateService, 'getConfigurationUpdate').mockResolvedValue(update);
    const enable = jest.spyOn(calls.configUpdateService, 'enableDraftMode').mockResolvedValue(undefined);
    const disable = jest.spyOn(calls.configUpdateService, 'disableDraftMode').mockResolvedValue(undefined);
    await expect(configUpdateService.getConfigurationUpdate()).resolves.toBe(update);
    await configUpdateService.enableDraftMode();
    await configUpdateService.disableDraftMode();
    expect(mockAsked).toEqual(['getConfigurationUpdate', 'enableDraftMode', 'disableDraftMode']);
    expect([enable.mock.calls.length, disable.mock.calls.length]).toEqual([1, 1]);
  });
});
