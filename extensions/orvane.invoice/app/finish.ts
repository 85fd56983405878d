// Where a receipt capture ends: back at the archive list when it is in the stack, else the configured start screen
// (back at it when it is in the stack), else out of the app-screens stack when the flow was opened there, else the
// stack's first screen. A screen in the stack is gone back to, not opened a second time.
import { NAV_APP_SCREENS_STACK, NavigationStacks } from './screen-deps';
import { ext } from './ext';

export interface FinishNavigation {
  getState(): { routes?: readonly { name: string }[] } | undefined;
  navigate(name: string, params?: object): void;
  popTo(name: string): void;
  popToTop(): void;
}

export interface FinishOptions {
  hasInvoiceStartScreen: boolean;
  isOpenInNavStack: boolean;
  refetchArchive: () => void;
}

export function finishInvoiceScan(navigation: FinishNavigation, options: FinishOptions): void {
  const archive = ext('ReceiptArchiveListScreen');
  const start = ext('InvoiceStartScreen');
  const routes = navigation.getState()?.routes ?? [];
  const inStack = (name: string) => routes.some((route) => route.name === name);
  if (inStack(archive)) {
    options.refetchArchive();
    navigation.popTo(archive);
  } else if (options.hasInvoiceStartScreen) {
    if (inStack(start)) navigation.popTo(start);
    else navigation.navigate(start);
  } else if (options.isOpenInNavStack) {
    NavigationStacks.closeStack(NAV_APP_SCREENS_STACK);
  } else {
    navigation.popToTop();
  }
}
