// The launch and unmount hooks. Phones and Jest start the listeners at once; the browser fetches them with the launch
// (./launch.web.ts).
import { startLinkListeners, startPushListeners, stopPushListeners } from './listeners';

type App = { getStore?: () => { getState: () => unknown; dispatch: (action: unknown) => unknown } | undefined };

/** Registers the push listeners, asks for the push that started the app, and looks for a deferred link. */
export function appDidFinishLaunching(app: App): void {
  const store = app?.getStore?.();
  if (!store) return;
  startPushListeners(store);
  void startLinkListeners(store);
}

/** Removes the push listeners. */
export function appWillUnmount(): void {
  stopPushListeners();
}
