// Shared set-up of the loyalty tests: the app's real store (the store extension's own hook) built from the
// localisation, shell, core, auth and loyalty indexes, the account and loyalty resources, and the platform request
// hook, against the platform stand-in.
import type { AppInstance, ExtensionIndex, ExtensionRegistry } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { buildTestApp, forgetTestApp, mountedInTests } from '../../../test-support';
import * as application from '@ext/kestrix.application';
import * as i18n from '@ext/kestrix.i18n';
import * as redux from '@ext/kestrix.redux';
import * as lumivo from '@ext/orvane.lumivo';
import * as auth from '@ext/orvane.auth';
import { registrations as coreUiRegistrations } from '@ext/orvane.core-ui';
import { createPlatformRequestInterceptor } from '@ext/orvane.auth/app/headers';
import * as loyalty from '../app';
import { resetLifecycleForTests } from '../app/lifecycle';
import { setRunAfterInteractionsForTests } from '../app/lib/interactions';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { translations } from '../app/translations';

export { DEMO_EMAIL, DEMO_PASSWORD, signIn } from '@ext/orvane.auth/test-support';

/** The loyalty extension for an auth test app, mounted there as the app mounts it (its resources registered). */
export const withLoyalty = mountedInTests({ 'orvane.loyalty': loyalty as unknown as ExtensionIndex });

export interface LoyaltyTestApp {
  app: AppInstance;
  store: redux.AppStore;
  alerts: ReturnType<typeof createAlertFake>;
  /** Every request the HTTP client sent: method and address. */
  requests: { method: string; url: string }[];
  stop(): void;
}

/** The app's store and hooks as far as the loyalty extension needs them; `extra` adds or replaces indexes. */
export function startLoyaltyApp(extra: ExtensionRegistry = {}): LoyaltyTestApp {
  const registry: ExtensionRegistry = {
    'kestrix.i18n': { reducer: i18n.reducer, middleware: i18n.middleware },
    'kestrix.application': { reducer: application.reducer, middleware: application.middleware },
    // The app-wide icons, registered as the app's build registers them.
    'orvane.core-ui': { registrations: coreUiRegistrations },
    'orvane.lumivo': lumivo as unknown as ExtensionIndex,
    'orvane.auth': auth as unknown as ExtensionIndex,
    'orvane.loyalty': loyalty as unknown as ExtensionIndex,
    ...extra,
  };
  const { app, store } = buildTestApp(registry, { storeExtensionMount: true });
  store.dispatch(application.loadLocalConfiguration());
  auth.registerResources();
  loyalty.appWillMount(app);
  const alerts = createAlertFake();
  alertPort.use(alerts);
  // Alerts show at once (on iOS they wait 500 ms for a closing modal).
  lumivo.setPlatformOSForTests('android');
  // Deferred reloads run at once.
  setRunAfterInteractionsForTests((task) => task());
  const requests: { method: string; url: string }[] = [];
  const unregister = addRequestInterceptor(createPlatformRequestInterceptor(store.getState));
  const unrecord = addRequestInterceptor((url, options) => {
    requests.push({ method: String(options?.method ?? 'GET').toUpperCase(), url });
    return [url, options];
  });
  return {
    app,
    store,
    alerts,
    requests,
    stop() {
      unregister();
      unrecord();
      alertPort.reset();
      lumivo.setPlatformOSForTests(undefined);
      setRunAfterInteractionsForTests(undefined);
      resetLifecycleForTests();
      forgetTestApp();
    },
  };
}

/** The path and query of a recorded address. */
export const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

/** The loyalty texts in German with the demo's point names, for every test of the calling block. */
export function useGermanLoyaltyTexts(): void {
  beforeAll(() => {
    i18n.I18n.store(translations as never);
    i18n.I18n.locale = 'de';
    i18n.I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
  });
  afterAll(() => {
    i18n.I18n.interpolate = createInterpolation();
  });
}
