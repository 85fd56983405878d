// Where a receipt capture ends: back at the archive list when it is in the stack, else the configured start screen,
// else out of the app-screens stack when the flow was opened there, else the stack's first screen.
import { NAV_APP_SCREENS_STACK, NavigationStacks } from './deps';
import { ext } from './ext';

export interface FinishNavigation {
  getState(): { routes?: readonly { name: string }[] } | undefined;
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

export interface FinishOptions {
  hasInvoiceStartScreen: boolean;
  isOpenInNavStack: boolean;
  refetchArchive: () => void;
}

export function finishInvoiceScan(navigation: FinishNavigation, options: FinishOptions): void {
  const archive = ext('ReceiptArchiveListScreen');
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === archive)) {
    options.refetchArchive();
    navigation.navigate(archive);
  } else if (options.hasInvoiceStartScreen) {
    navigation.navigate(ext('InvoiceStartScreen'));
  } else if (options.isOpenInNavStack) {
    NavigationStacks.closeStack(NAV_APP_SCREENS_STACK);
  } else {
    navigation.popToTop();
  }
}
