/*
 * Maps the receipt screens by name to lazy wrappers that share one dynamic import.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

// One chunk for all receipt screens (see screens/all.ts).
const load = () => import('./screens/all');
const signedIn = { loginRequired: true };

/**
 * The satisfies check makes the build fail when a name from the phone map is absent here or an
 * extra one appears.
 */
export const screens = {
  ScanInvoiceScreen: lazyScreen(load, 'ScanInvoiceScreen', signedIn),
  InvoiceSubmitScreen: lazyScreen(load, 'InvoiceSubmitScreen', signedIn),
  InvoiceStartScreen: lazyScreen(load, 'InvoiceStartScreen', signedIn),
  RksvScanScreen: lazyScreen(load, 'RksvScanScreen', signedIn),
  ReceiptArchiveListScreen: lazyScreen(load, 'ReceiptArchiveListScreen', signedIn),
  ReceiptDetailsScreen: lazyScreen(load, 'ReceiptDetailsScreen'),
} satisfies Record<keyof typeof phone, unknown>;
