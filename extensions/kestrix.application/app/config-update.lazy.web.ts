// The browser's configuration update service: the build switch and its "nothing to do" are here; the service itself
// loads with the first call that needs it, which a build with the switch off never makes. Types are those of
// config-update.lazy.ts.
import { lazyFunction } from '@kestrix/lazy';
import { getBuildConfig } from './build-config';
import { skipUpdate, updatesEnabled } from './config-update-switch';
import type { ConfigurationUpdateService } from './config-update-service';
import type { UpdateService } from './config-update.lazy';

let loaded: ConfigurationUpdateService | undefined;
const calls = () =>
  import('./config-update-calls').then((module) => {
    loaded = module.configUpdateService;
    return module;
  });

const update = lazyFunction(calls, 'update');
let draft = false;

export type { UpdateService };

export const configUpdateService: UpdateService = {
  isEnabled: () => updatesEnabled(getBuildConfig()),
  // The draft mode is known once the service has read it; until then it is off.
  get isDraftEnabled() {
    return loaded ? loaded.isDraftEnabled : draft;
  },
  set isDraftEnabled(value: boolean) {
    if (loaded) loaded.isDraftEnabled = value;
    else draft = value;
  },
  update: (screens) => (updatesEnabled(getBuildConfig()) ? update(screens) : skipUpdate()),
  getConfigurationUpdate: lazyFunction(calls, 'getConfigurationUpdate'),
  enableDraftMode: lazyFunction(calls, 'enableDraftMode'),
  disableDraftMode: lazyFunction(calls, 'disableDraftMode'),
};
