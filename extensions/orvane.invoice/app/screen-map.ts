import { RksvScanScreen } from './screens/RksvScanScreen';
import { ScanInvoiceScreen } from './screens/ScanInvoiceScreen';

export const screens = { RksvScanScreen, ScanInvoiceScreen };
