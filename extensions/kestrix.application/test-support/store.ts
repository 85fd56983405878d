// A real store for tests: the application slice and middleware with the store extension's own pipeline.
import type { ExtensionRegistry } from '@kestrix/framework';
import { createAppStore, type AppStore } from '@ext/kestrix.redux';
import { reducer } from '../app/reducer';
import { navigationInitializedMiddleware, restartAppMiddleware } from '../app/middleware';

export function createTestStore(others: ExtensionRegistry = {}): AppStore {
  return createAppStore({
    'kestrix.application': { reducer, middleware: [restartAppMiddleware, navigationInitializedMiddleware] },
    ...others,
  });
}
