// What the start reads of the configuration updates: the build switch and the service's log. A build with the switch
// off needs nothing else of the service (in the browser the rest comes with its first use).
import { createLogger } from '@kestrix/logger';
import type { BuildConfig } from './build-config';

export const CONFIG_UPDATE_TAG = 'ConfigurationUpdateService';
const log = createLogger(CONFIG_UPDATE_TAG);

/** One log line: the service's tag, then the texts (and any error) given. */
export function logMessage(...parts: unknown[]): void {
  const texts = parts.filter((part) => typeof part === 'string') as string[];
  const details = parts.filter((part) => typeof part !== 'string');
  log.info(texts.join(' '), ...details);
}

/** Whether the build takes its configuration from updates. */
export function updatesEnabled(config: Readonly<BuildConfig>): boolean {
  return config.application?.configuration_updates?.enabled === true;
}

/** What `update` does in a build with the switch off. */
export function skipUpdate(): Promise<void> {
  logMessage('update', 'config update not enabled, do nothing');
  return Promise.resolve();
}
