// The system status notice: a document the platform publishes per client ("<status base>/<clientId>/status-check.json").
// When it is switched on and has a text for the app's language, it shows as an error toast until it is confirmed.
import { isRecord } from '@kestrix/framework';
import { requestJson } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { Toast, getAppLocaleSync, getBuildConfig, getClientId } from './deps';

const log = createLogger('orvane.auth.status');

export interface SystemStatusEntry {
  title?: string;
  message?: string;
  confirmButtonText?: string;
}

export type SystemStatus = { enabled?: boolean } & Record<string, unknown>;

const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** The status service's base address of this build: the staging one for staging builds. */
export function getStatusBaseUrl(): string {
  const server = getBuildConfig().serverApiEndpoint;
  const production = process.env.EXPO_PUBLIC_STATUS_BASE_URL || `${server}/status`;
  const staging = process.env.EXPO_PUBLIC_STATUS_STAGING_BASE_URL || `${server}/status-staging`;
  return trimSlash(getBuildConfig().isStagingBuild ? staging : production);
}

export function getSystemStatusUrl(): string {
  return `${getStatusBaseUrl()}/${encodeURIComponent(getClientId())}/status-check.json`;
}

/** The parsed status document, or null (no answer, an error status, a body that is no JSON record). */
export async function fetchSystemStatus(): Promise<SystemStatus | null> {
  try {
    const result = await requestJson(getSystemStatusUrl(), {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      token: null,
    });
    if (!result.ok) {
      if (result.status === 0 || (result.status >= 200 && result.status < 300)) {
        log.error('Could not get system status\n', result.code);
      }
      return null;
    }
    return isRecord(result.data) ? (result.data as SystemStatus) : null;
  } catch (error) {
    log.error('Could not get system status\n', error);
    return null;
  }
}

// A type alias, so a record whose two members were checked can be read as one.
type ToastHost = {
  showError(request: Record<string, unknown>): void;
  hide(): void;
};

/** The app's toast host (the core's `Toast`), drawn by the navigation root above every screen. */
function getToastHost(): ToastHost | undefined {
  const toast: unknown = Toast;
  if (isRecord(toast) && typeof toast.showError === 'function' && typeof toast.hide === 'function') {
    return toast as ToastHost;
  }
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Fetches the status and shows the notice when it is on and has a message in the app's language. */
export async function checkSystemStatus(): Promise<void> {
  const status = await fetchSystemStatus();
  if (!status || status.enabled !== true) return;
  const locale = getAppLocaleSync();
  const entry = locale ? status[locale] : undefined;
  if (!isRecord(entry) || text(entry.message) === '') return;
  const host = getToastHost();
  if (!host) {
    log.warn('No toast host to show the system status notice');
    return;
  }
  host.showError({
    title: text(entry.title),
    message: text(entry.message),
    confirmButtonText: text(entry.confirmButtonText),
    position: 'bottom',
    autoHide: false,
    bottomOffset: 30,
    iconName: 'close',
    durationIndicator: false,
    onConfirm: () => host.hide(),
    style: { button: { height: 'auto' }, textContainer: { height: 'auto' } },
  });
}
