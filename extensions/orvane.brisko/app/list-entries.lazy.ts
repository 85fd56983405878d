// The client's row of the favourite receipts, registered for the generic lists while the index loads.
import { BriskoDigitalReceiptItem } from './components/BriskoDigitalReceiptItem';
import { registerUiComponent } from './deps';

export function registerListEntries(): void {
  registerUiComponent('BriskoDigitalReceiptItem', BriskoDigitalReceiptItem);
}
