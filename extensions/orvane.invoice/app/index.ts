// orvane.invoice: earning from receipts. So far the code scan screen with its QR scanner, the receipt photo screen's
// placeholder, the picker button for a receipt already on the phone, the camera contract and the answer-code tables.
import { translations } from './translations';

export { ext } from './ext';
export { errorMessages, errorTitles } from './codes';
export { fetchRksvRedeem, type RksvRedeemResponse } from './requests';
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
export {
  ImagePickerButton,
  convertFileSize,
  getSupportedFileTypes,
  isAllowedFile,
  validateFile,
  type ImagePickerButtonProps,
  type SelectedFile,
} from './ImagePickerButton';
export { render } from './render';
export { screens } from './screen-map';

export const kestrix = { i18n: { translations } };
