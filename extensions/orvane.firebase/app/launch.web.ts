// In the browser the listeners come after the launch, so the start carries none of them. A first start offline
// cannot fetch them: nothing reaches the browser then anyway, and the running app must not fail for it.
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.firebase.launch');

type App = { getStore?: () => { getState: () => unknown; dispatch: (action: unknown) => unknown } | undefined };

export function appDidFinishLaunching(app: App): Promise<void> | void {
  const store = app?.getStore?.();
  if (!store) return undefined;
  return import('./listeners').then(
    (listeners) => {
      listeners.startPushListeners(store);
      void listeners.startLinkListeners(store);
    },
    (error: unknown) => log.warn('The push and link listeners could not be loaded', error),
  );
}

export function appWillUnmount(): Promise<void> {
  return import('./listeners').then(
    (listeners) => listeners.stopPushListeners(),
    () => undefined,
  );
}
