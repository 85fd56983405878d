// orvane.invoice: earning from receipts. The start, photo, submit and code scan screens, the receipt archive, the
// digital receipts with their details, the receipt requests and answer-code tables, and the slice of both lists.
import { registerListEntries } from './list-entries.lazy';
import { translations } from './translations';

export { ext } from './ext';
export { errorMessages, errorTitles } from './codes';
// The requests stay with the screens that send them (their module), out of the browser's main bundle.
export type { ReceiptFile, RksvRedeemResponse } from './requests';
export { markAsFavourite, unmarkAsFavourite, type FavouriteResult } from './favourites.lazy';
export {
  DIGITAL_RECEIPTS_SCHEMA,
  RECEIPT_ARCHIVE_SCHEMA,
  fetchArchivedReceipts,
  fetchDigitalReceipts,
  getArchivedReceipts,
  getDigitalReceipts,
  getReceiptSettings,
  reducer,
  selectHideInvoiceFocusFrame,
  type ArchivedReceipt,
  type DigitalReceipt,
  type ReceiptSettings,
} from './state';
export { appDidMount } from './lifecycle';
export { CameraNotAvailableView } from './CameraNotAvailableView.lazy';
export type {
  CameraExtension,
  CameraHandle,
  CameraPicture,
  CodeReadEvent,
  LumivoCameraOldProps,
  LumivoCameraProps,
  TakePictureOptions,
} from './camera';
// The picker button is drawn by the receipt start screen, which imports it from its module (so it comes with that
// screen's chunk in the browser).
export type { ImagePickerButtonProps, SelectedFile } from './ImagePickerButton';
export { render } from './render';
export { screens } from './screen-map';
export { links } from './links';

export const kestrix = { i18n: { translations } };

export const registrations = [registerListEntries];
