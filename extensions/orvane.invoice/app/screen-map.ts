/*
 * Maps the receipt screens by name through a static import, so they load with this module.
 */
import {
  InvoiceStartScreen,
  InvoiceSubmitScreen,
  ReceiptArchiveListScreen,
  ReceiptDetailsScreen,
  RksvScanScreen,
  ScanInvoiceScreen,
} from './screens/all';

export const screens = {
  ScanInvoiceScreen,
  InvoiceSubmitScreen,
  InvoiceStartScreen,
  RksvScanScreen,
  ReceiptArchiveListScreen,
  ReceiptDetailsScreen,
};
