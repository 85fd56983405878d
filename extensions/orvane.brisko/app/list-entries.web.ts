// In the browser the row comes with the first list that shows it (a chunk of its own); phones take ./list-entries.ts.
import { lazy } from 'react';
import { registerUiComponent } from './deps';
import type { registerListEntries as phone } from './list-entries';

const BriskoDigitalReceiptItem = lazy(() =>
  import('./components/BriskoDigitalReceiptItem').then((module) => ({ default: module.BriskoDigitalReceiptItem })),
);

export const registerListEntries: typeof phone = () => {
  registerUiComponent('BriskoDigitalReceiptItem', BriskoDigitalReceiptItem as never);
};
