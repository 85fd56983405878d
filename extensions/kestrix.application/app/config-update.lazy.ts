// The app's one configuration update service as the rest of the app reads it. Phones and Jest have the service
// itself; the browser's variant (config-update.lazy.web.ts) loads it with its first use beyond the build switch.
import type { ConfigurationUpdateService } from './config-update-service';

export type UpdateService = Pick<
  ConfigurationUpdateService,
  'isEnabled' | 'isDraftEnabled' | 'update' | 'getConfigurationUpdate' | 'enableDraftMode' | 'disableDraftMode'
>;

export { configUpdateService } from './config-update-service';
