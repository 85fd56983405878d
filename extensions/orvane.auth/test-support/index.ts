// Shared set-up of the auth tests: a real store with the localisation and auth slices and their middleware, the
// account resources, and the request hook on the HTTP client, all against the platform stand-in.
import type { AppInstance, ExtensionRegistry } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { create, loaded, SOURCE_JSON } from '@kestrix/resources';
import { buildTestApp, DEMO_EMAIL, DEMO_PASSWORD, forgetTestApp, mountMarked } from '../../../test-support';
import { CachedStorage } from '@ext/kestrix.application';
import * as i18n from '@ext/kestrix.i18n';
import type { AppStore } from '@ext/kestrix.redux';
import { AUTH_TOKEN_SCHEMA } from '../app/const';
import { registerResources } from '../app/endpoints';
import { createPlatformRequestInterceptor } from '../app/headers';
import * as auth from '../app';
import { registrations as coreUiRegistrations } from '@ext/orvane.core-ui';

export { DEMO_EMAIL, DEMO_PASSWORD };

export interface TestApp {
  store: AppStore;
  app: AppInstance;
  /** Takes the request hook off the HTTP client again. */
  stop(): void;
}

/**
 * A store as the app builds it from these extensions, with the account resources and the request hook in place; the
 * indexes marked `mountedInTests` are mounted after the account resources, as the app mounts them.
 */
export function startTestApp(extra: ExtensionRegistry = {}): TestApp {
  const registry: ExtensionRegistry = {
    'kestrix.i18n': { reducer: i18n.reducer, middleware: i18n.middleware },
    // The app-wide icons, registered as the app's build registers them.
    'orvane.core-ui': { registrations: coreUiRegistrations },
    'orvane.auth': auth,
    ...extra,
  };
  const { app, store } = buildTestApp(registry);
  registerResources();
  mountMarked(app, registry);
  const unregister = addRequestInterceptor(createPlatformRequestInterceptor(store.getState));
  return {
    store,
    app,
    stop() {
      unregister();
      forgetTestApp();
    },
  };
}

/** Signs in with e-mail and password at the token endpoint and sets the token, as the login does. */
export async function signIn(store: AppStore, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const answer = await store.dispatch(create(AUTH_TOKEN_SCHEMA, { email, password, tokenType: 'access-token' }));
  const token = answer.payload.data.attributes.token as string;
  store.dispatch(auth.setAccessToken(token));
  return token;
}

/** Caches the current country as the country logic does. */
export async function setCachedCountry(cca2: string | undefined): Promise<void> {
  if (cca2 === undefined) await CachedStorage.removeItem('current_country');
  else await CachedStorage.setItem('current_country', { cca2, name: cca2 });
}

/** Files plain platform settings as their answer would. */
export const settingsLoaded = (settings: Record<string, unknown>) =>
  loaded(settings, auth.EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON);

/** The app with the shell's slice and middleware too (shortcuts, start gate, restart), the built-in configuration filed. */
export function startAuthApp(extra: ExtensionRegistry = {}): TestApp {
  const application = require('@ext/kestrix.application') as typeof import('@ext/kestrix.application');
  const started = startTestApp({
    'kestrix.application': { reducer: application.reducer, middleware: application.middleware },
    ...extra,
  });
  started.store.dispatch(application.loadLocalConfiguration());
  return started;
}

/** Files platform settings with these sections laid over the stand-in's seeded ones. */
export function settingsWith(sections: Record<string, Record<string, unknown>>) {
  const seeded = require('../../../dev/platform/seed/application-prefetch')({}).extensionSettings as Record<
    string,
    Record<string, unknown>
  >;
  const merged: Record<string, Record<string, unknown>> = { ...seeded };
  for (const [name, values] of Object.entries(sections)) merged[name] = { ...seeded[name], ...values };
  return settingsLoaded(merged);
}

const spies: jest.SpyInstance[] = [];

/**
 * `jest.spyOn` that `restoreSpies` undoes. (jest.restoreAllMocks would also strip the implementations of the device
 * store's mock, which later tests need.)
 */
export const spyOn = ((object: object, method: never) => {
  const spy = jest.spyOn(object, method);
  spies.push(spy as unknown as jest.SpyInstance);
  return spy;
}) as unknown as typeof jest.spyOn;

export function restoreSpies(): void {
  while (spies.length > 0) spies.pop()?.mockRestore();
}
