// In the browser the row comes with the first list that shows it (a chunk of its own); phones take ./list-entries.ts.
import { lazy } from 'react';
import { registerDataSource, registerUiComponent } from './deps';
import type { registerListEntries as phone } from './list-entries';
import { fetchDigitalReceipts, getDigitalReceipts } from './state';

const DigitalReceiptListItem = lazy(() =>
  import('./components/DigitalReceiptListItem').then((module) => ({ default: module.DigitalReceiptListItem })),
);

export const registerListEntries: typeof phone = () => {
  registerDataSource('DIGITAL_RECEIPTS', { get: getDigitalReceipts, fetch: fetchDigitalReceipts });
  registerUiComponent('DigitalReceiptListItem', DigitalReceiptListItem as never);
};
