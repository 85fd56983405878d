// orvane.invoice: earning from receipts. So far the code scan screen with its QR scanner, the receipt photo screen's
// placeholder, the picker button for a receipt already on the phone, the camera contract and the answer-code tables.
import { translations } from './translations';

export { ext } from './ext';
export { errorMessages, errorTitles } from './codes';
export type { RksvRedeemResponse } from './requests';
export { CameraNotAvailableView } from './CameraNotAvailableView';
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

export const kestrix = { i18n: { translations } };
