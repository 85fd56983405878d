// What the profile photo picker asks the device for: a square-ish photo small enough to upload inline.
import type { PickerOptions } from '@kestrix/device/image-picker';

export const pickerOptions: PickerOptions = {
  mediaType: 'photo',
  allowsEditing: true,
  includeBase64: true,
  saveToPhotos: false,
  maxHeight: 500,
  maxWidth: 500,
};
