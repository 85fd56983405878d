// The update service's calls as functions of a module, for the browser's variant of the service (loaded with its
// first use).
import type { ScreenMap } from '@kestrix/framework';
import { configUpdateService } from './config-update-service';

export { configUpdateService };
export const update = (screens: ScreenMap) => configUpdateService.update(screens);
export const getConfigurationUpdate = () => configUpdateService.getConfigurationUpdate();
export const enableDraftMode = () => configUpdateService.enableDraftMode();
export const disableDraftMode = () => configUpdateService.disableDraftMode();
