// In the browser the row comes with the first list that shows it (a chunk of its own); phones take ./list-entries.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import { registerUiComponent } from './deps';
import type { registerListEntries as phone } from './list-entries.lazy';

// A part with its own boundary: a list that draws the row before its chunk arrived draws nothing there meanwhile,
// instead of suspending the screen around it.
const BriskoDigitalReceiptItem = lazyComponent(
  () => import('./components/BriskoDigitalReceiptItem'),
  'BriskoDigitalReceiptItem',
);

export const registerListEntries: typeof phone = () => {
  registerUiComponent('BriskoDigitalReceiptItem', BriskoDigitalReceiptItem);
};
