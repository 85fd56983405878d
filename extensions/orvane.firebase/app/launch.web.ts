// In the browser the listeners come after the launch, so the start carries none of them.
type App = { getStore?: () => { getState: () => unknown; dispatch: (action: unknown) => unknown } | undefined };

export function appDidFinishLaunching(app: App): Promise<void> | void {
  const store = app?.getStore?.();
  if (!store) return undefined;
  return import('./listeners').then((listeners) => {
    listeners.startPushListeners(store);
    void listeners.startLinkListeners(store);
  });
}

export function appWillUnmount(): Promise<void> {
  return import('./listeners').then((listeners) => listeners.stopPushListeners());
}
