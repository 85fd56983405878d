// In the browser the row comes with the first list that shows it (a chunk of its own); phones take ./list-entries.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import { registerDataSource, registerUiComponent } from './deps';
import type { registerListEntries as phone } from './list-entries.lazy';
import { fetchDigitalReceipts, getDigitalReceipts } from './state';

// A part with its own boundary: a list that draws the row before its chunk arrived draws nothing there meanwhile,
// instead of suspending the screen around it.
const DigitalReceiptListItem = lazyComponent(
  () => import('./components/DigitalReceiptListItem'),
  'DigitalReceiptListItem',
);

export const registerListEntries: typeof phone = () => {
  registerDataSource('DIGITAL_RECEIPTS', { get: getDigitalReceipts, fetch: fetchDigitalReceipts });
  registerUiComponent('DigitalReceiptListItem', DigitalReceiptListItem);
};
