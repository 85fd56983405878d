// The shell's part of the start: at INIT it starts the update service, registers the configuration resource, collects
// the named actions, listens to the app state and holds the start until the configuration document is loaded from
// its one source. The wait is bounded: a source that fails, or none that answers in time, ends the start with the
// configuration failure instead of leaving the app on its splash screen.
import { AppState } from 'react-native';
import { priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { translate } from './neighbours';
import { createLogger } from '@kestrix/logger';
import { checkExpiration, registerResource } from '@kestrix/resources';
import { Attachment, registerHtmlElement } from '@kestrix/ui';
import { fetchConfiguration, loadLocalConfiguration, setQueueTargetComplete } from './actions';
import { AppInitQueue } from './app-init-queue';
import { getBuildConfig } from './build-config';
import { configUpdateService, type UpdateService } from './config-update.lazy';
import { ACTIVE_APP_STATE, CONFIGURATION_SCHEMA, ext } from './const';
import { getAppId, isRelease, keepApp } from './helpers';
import { isConfigurationLoaded } from './selectors';
import { hideSplashScreen } from './splash';
import { en } from './translations';

const log = createLogger('kestrix.application');

// The shell holds the navigation until its own start-up work is done (appDidFinishLaunching).
AppInitQueue.addExtension(ext());

/** The framework's own tag for attachments in CMS content. */
export const PREFIXED_ATTACHMENT_TAG = 'kestrix-attachment';

// Every HTML view draws the kit's attachment element, under its plain and its prefixed tag.
registerHtmlElement('attachment', Attachment);
registerHtmlElement(PREFIXED_ATTACHMENT_TAG, Attachment);

/** How long the start waits for the configuration document (ms); the build environment may set another value. */
export const CONFIGURATION_WAIT_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_CONFIGURATION_WAIT_MS) || 20000;

export type AppAction = (argument?: unknown) => unknown;

/** "<extension id>.<actionName>" to a function that dispatches that action creator's action; filled at INIT. */
export const appActions: Record<string, AppAction> = {};

/** Fills `target` from every extension's `actions`, in registry order; only action creators get an entry. */
export function extractAppActions(app: AppInstance, target: Record<string, AppAction>): Record<string, AppAction> {
  for (const [id, index] of Object.entries(app.getExtensions())) {
    const actions = index?.actions;
    if (!actions || typeof actions !== 'object') continue;
    for (const [name, creator] of Object.entries(actions)) {
      if (typeof creator !== 'function') continue;
      target[`${id}.${name}`] = (argument) =>
        app.getStore().dispatch((creator as (argument: unknown) => unknown)(argument));
    }
  }
  return target;
}

/** The builder endpoint of the configuration: always the build's own client id. */
export function registerConfigurationResource(): void {
  const { serverApiEndpoint, clientId } = getBuildConfig();
  registerResource({
    schema: CONFIGURATION_SCHEMA,
    request: {
      endpoint: `${serverApiEndpoint}/api/v1/app_editor/${clientId}/configuration`,
      headers: { Accept: 'application/json' },
    },
  });
}

/** Runs the expiration check on every return to "active"; the first "active" of a start counts as no return. */
export function createAppStateHandler(dispatch: (action: unknown) => unknown) {
  let last: string = ACTIVE_APP_STATE;
  return (next: string) => {
    if (next === ACTIVE_APP_STATE && last !== ACTIVE_APP_STATE) dispatch(checkExpiration(true));
    last = next;
  };
}

/** A text of this extension in the current language, once the localisation is there; English before. */
function text(app: AppInstance, key: keyof typeof en.kestrix.application & string): string {
  const fallback = en.kestrix.application[key] as string;
  try {
    const value = translate(ext(key), fallback, app);
    return typeof value === 'string' && value !== '' ? value : fallback;
  } catch {
    return fallback;
  }
}

export function configurationLoadError(app: AppInstance): Error {
  return new Error(text(app, 'configurationLoadErrorMessage'));
}

/** What a failure says, without the answer it may carry (a failed request's action holds the whole error body). */
function summaryOf(reason: unknown): unknown {
  if (reason instanceof Error) return reason;
  const response = (reason as { payload?: { status?: unknown; response?: { code?: unknown } } } | null)?.payload;
  return response ? { code: response.response?.code, status: response.status } : String(reason);
}

interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}

export interface LifecycleOptions {
  updateService?: Pick<UpdateService, 'update' | 'isEnabled' | 'getConfigurationUpdate'>;
  isRelease?: () => boolean;
  waitTimeoutMs?: number;
  appState?: AppStateSource;
}

/** The lifecycle hooks; the extension's index exports the ones made with the app's own services. */
export function createLifecycle(options: LifecycleOptions = {}) {
  const updateService = options.updateService ?? configUpdateService;
  const release = options.isRelease ?? isRelease;
  const timeoutMs = options.waitTimeoutMs ?? CONFIGURATION_WAIT_TIMEOUT_MS;
  const appState: AppStateSource = options.appState ?? AppState;
  let storeSubscription: (() => void) | undefined;
  let appStateSubscription: { remove(): void } | undefined;

  /** Completes once the configuration reference is initialised, whichever source filled it; fails on no source. */
  function waitForConfiguration(app: AppInstance): Promise<void> {
    const store = app.getStore();
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const loaded = () => isConfigurationLoaded(store.getState());
      const succeed = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve();
      };
      const fail = (reason: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        log.error('The app configuration could not be loaded', summaryOf(reason));
        storeSubscription?.();
        storeSubscription = undefined;
        // The failure must be seen, not hidden behind the launch screen.
        hideSplashScreen();
        reject(configurationLoadError(app));
      };
      const check = () => {
        if (loaded()) succeed();
      };
      /** After a source has done its part, a configuration that is still not loaded is a failure. */
      const requireLoaded = (reason: string) => {
        check();
        fail(new Error(reason));
      };

      const timer = setTimeout(() => fail(new Error(`No configuration within ${timeoutMs} ms`)), timeoutMs);
      storeSubscription = store.subscribe(check);
      try {
        if (updateService.isEnabled()) {
          updateService
            .getConfigurationUpdate()
            .then((update) => {
              const document = update?.resources?.app_config;
              if (!document || typeof document !== 'object')
                throw new Error('The configuration update has no app_config');
              store.dispatch(loadLocalConfiguration(document));
              requireLoaded('The configuration update holds no readable configuration');
            })
            .catch(fail);
        } else if (release()) {
          store.dispatch(loadLocalConfiguration());
          requireLoaded('The built-in configuration holds no readable configuration');
        } else {
          Promise.resolve(store.dispatch(fetchConfiguration(getAppId()))).then(
            () => requireLoaded('The builder sent no readable configuration'),
            (failure: unknown) => fail(failure),
          );
        }
      } catch (error) {
        fail(error);
      }
    });
  }

  const appWillMount = setPriority((app: AppInstance) => {
    updateService
      .update(app.getScreens())
      .catch((error: unknown) => log.warn('The configuration update service failed', error));
    keepApp(app);
    registerConfigurationResource();
    extractAppActions(app, appActions);
    const store = app.getStore();
    appStateSubscription?.remove();
    appStateSubscription = appState.addEventListener('change', createAppStateHandler(store.dispatch));
    store.dispatch(checkExpiration(true));
    return waitForConfiguration(app);
  }, priorities.INIT);

  function appDidMount(app: AppInstance): void {
    if (!isConfigurationLoaded(app.getStore()?.getState())) {
      hideSplashScreen();
      throw configurationLoadError(app);
    }
    storeSubscription?.();
    storeSubscription = undefined;
  }

  function appDidFinishLaunching(app: AppInstance): void {
    app.getStore().dispatch(setQueueTargetComplete(ext()));
  }

  function appWillUnmount(): void {
    appStateSubscription?.remove();
    appStateSubscription = undefined;
  }

  return { appWillMount, appDidMount, appDidFinishLaunching, appWillUnmount, waitForConfiguration };
}
