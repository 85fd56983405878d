// Every receipt screen in one module: the start screen embeds the scan and photo screens, so in the browser they
// load as one chunk (a module two lazily loaded screens shared would go into the script the page loads at start).
import { registerReceiptIcons } from '../icons';

export { InvoiceStartScreen } from './InvoiceStartScreen';
export { InvoiceSubmitScreen } from './InvoiceSubmitScreen';
export { ReceiptArchiveListScreen } from './ReceiptArchiveListScreen';
export { ReceiptDetailsScreen } from './ReceiptDetailsScreen';
export { RksvScanScreen } from './RksvScanScreen';
export { ScanInvoiceScreen } from './ScanInvoiceScreen';

// Only these screens draw the receipt icons: they come with them, before the first one renders.
registerReceiptIcons();
