// What the receipts give the generic list screen: the digital receipts as data source "DIGITAL_RECEIPTS" and their
// row "DigitalReceiptListItem", registered while the index loads.
import { DigitalReceiptListItem } from './components/DigitalReceiptListItem';
import { registerDataSource, registerUiComponent } from './deps';
import { fetchDigitalReceipts, getDigitalReceipts } from './state';

export function registerListEntries(): void {
  registerDataSource('DIGITAL_RECEIPTS', { get: getDigitalReceipts, fetch: fetchDigitalReceipts });
  registerUiComponent('DigitalReceiptListItem', DigitalReceiptListItem);
}
