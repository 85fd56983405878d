// The test app that every extension's test set-up builds on: the app instance the framework keeps, with a real store
// made from the given indexes by the store extension, and the demo customer's sign-in data of the platform stand-in.
import { AppInstance, keepApp, type ExtensionIndex, type ExtensionRegistry } from '@kestrix/framework';
import * as redux from '@ext/kestrix.redux';

/** The demo customer of the stand-in; the password is a setting of the stand-in (environment), with a demo default. */
export const DEMO_EMAIL = 'lena.berger@example.com';
export const DEMO_PASSWORD: string = require('../dev/platform/seed/auth-users').DEMO_PASSWORD;

/** The app id of the demo build. */
export const DEMO_APP_ID = '8421';

export interface TestAppOptions {
  appId?: string;
  /** The store extension's own mount makes the store, so its index's `getStore()` gives it too. */
  storeExtensionMount?: boolean;
  /**
   * The store the app hands out, in place of one made from `registry`; `null` builds the app without one (a registry
   * of neighbours only, or a test of the mount that makes the store).
   */
  store?: redux.AppStore | null;
  /** `false` leaves the app unkept, for a test of a mount that keeps it or of what runs before one has. */
  keep?: boolean;
}

export interface BuiltTestApp<Store = redux.AppStore> {
  app: AppInstance;
  store: Store;
}

/** The app built from `registry` with its store, kept by the framework as the running app. */
export function buildTestApp(
  registry: ExtensionRegistry,
  options: TestAppOptions & { store: null },
): BuiltTestApp<undefined>;
export function buildTestApp(registry: ExtensionRegistry, options?: TestAppOptions): BuiltTestApp;
export function buildTestApp(
  registry: ExtensionRegistry,
  { appId = DEMO_APP_ID, storeExtensionMount = false, store: given, keep = true }: TestAppOptions = {},
): BuiltTestApp<redux.AppStore | undefined> {
  const app = new AppInstance(registry, { appId });
  let store: redux.AppStore | undefined;
  if (given !== undefined) {
    store = given ?? undefined;
    if (store) app.setStore(store);
  } else if (storeExtensionMount) {
    redux.appWillMount(app);
    store = redux.getStore()!;
  } else {
    store = redux.createAppStore(registry);
    app.setStore(store);
  }
  if (keep) keepApp(app);
  return { app, store };
}

/** Forgets the running test app. */
export function forgetTestApp(): void {
  keepApp(undefined);
}

const marked = new WeakSet<ExtensionIndex>();

/** Marks the indexes of `registry` for `mountMarked`: a set-up that builds its app from them mounts them too. */
export function mountedInTests<R extends ExtensionRegistry>(registry: R): R {
  for (const index of Object.values(registry)) marked.add(index);
  return registry;
}

/** Runs the `appWillMount` of every index of `registry` marked by `mountedInTests`, in registry order. */
export function mountMarked(app: AppInstance, registry: ExtensionRegistry): void {
  for (const index of Object.values(registry)) {
    if (marked.has(index)) (index as { appWillMount?: (app: AppInstance) => void }).appWillMount?.(app);
  }
}
