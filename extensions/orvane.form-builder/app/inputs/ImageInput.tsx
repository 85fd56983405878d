// A form input of photos from the camera or the photo library, held as JPEG data URIs.
import React, { useRef, useState } from 'react';
import { ScrollView as RNScrollView, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { alertPort } from '@kestrix/device/alert';
import { imagePickerPort, type PickerOptions, type PickerResult } from '@kestrix/device/image-picker';
import { createLogger } from '@kestrix/logger';
import { useStyle, type StyleProps, type StyleRecord } from '@kestrix/theme';
import { Divider, Text, TouchableOpacity } from '@kestrix/ui';
import { FastImage, I18n, LumivoButton, LumivoHtml, LumivoIcon, getPlatformOS, getTestProps } from '../screen-deps';
import { ext } from '../ext';
import { FieldCaption } from '../FieldCaption';
import { isWithinSizeLimit } from './file-size';

const log = createLogger(ext('ImageInput'));

/**
 * Shared by camera and library. `includeBase64` must stay on, because `imagesFromResult` refuses
 * an asset without base64 content.
 */
export const imageInputPickerOptions: PickerOptions = {
  mediaType: 'photo',
  allowsEditing: false,
  includeBase64: true,
  saveToPhotos: false,
  maxWidth: 1024,
  maxHeight: 1024,
};

/**
 * The position of the cancel entry in the options of `showImagePicker`; it must move along if
 * entries are added or reordered.
 */
const CANCEL_INDEX = 2;
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';

/**
 * The index may be missing; `showImagePicker` then opens nothing, as it does for the cancel entry.
 */
type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface ImageInputProps extends StyleProps {
  /**
   * Anything but an array counts as no images, and entries that are not strings are dropped.
   */
  initialImages?: unknown;
  placeHolderText?: string;
  /**
   * Gets the whole new list after each change; it is not called for `initialImages`.
   */
  onInputChange: (images: string[]) => void;
  limit?: number;
  description?: string;
  /**
   * In megabytes, for each image by itself; -1 turns the check off.
   */
  sizeLimit?: number;
  /**
   * Takes the place of the sheet from `useActionSheet`, for instance with one that answers without
   * drawing anything.
   */
  showActionSheetWithOptions?: ShowActionSheet;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

function alertPermission(): void {
  alertPort.get().alert(t('imagePicker.permissionDenied.title'), t('imagePicker.permissionDenied.text'));
}

/** Asks for the source (camera, library, cancel) and opens it; the picker's answer goes to `onResult`. */
export function showImagePicker(show: ShowActionSheet, onResult: (result: PickerResult) => void): void {
  // The order is a contract with the callback below, which knows the entries only by index: 0
  // camera, 1 library, 2 cancel.
  const options = [
    t('imagePicker.takePhotoButtonTitle'),
    t('imagePicker.chooseFromLibraryButtonTitle'),
    t('imagePicker.cancelButtonTitle'),
  ];
  show({ options, cancelButtonIndex: CANCEL_INDEX, useModal: true }, (index) => {
    const picker = imagePickerPort.get();
    // Turns a rejection into an ordinary error result, so `onResult` has one path for every
    // failure. The handler is passed as the second argument of `then`, so an exception thrown by
    // `onResult` itself does not call it a second time.
    const settle = (pending: Promise<PickerResult>) =>
      void pending.then(onResult, (error: unknown) => onResult({ errorCode: 'others', errorMessage: String(error) }));
    if (index === 0) {
      // Only Android asks for the camera permission beforehand; elsewhere the camera opens
      // directly, and a permission error in its answer gets its alert from `imagesFromResult`.
      if (getPlatformOS() !== 'android') return settle(picker.launchCamera(imageInputPickerOptions));
      // Any answer other than 'granted', and a request that fails, ends in the permission alert.
      // `onResult` is not called then, so the list stays untouched.
      void picker.requestCameraPermission().then(
        (answer) => (answer === 'granted' ? settle(picker.launchCamera(imageInputPickerOptions)) : alertPermission()),
        () => alertPermission(),
      );
    } else if (index === 1) {
      settle(picker.launchImageLibrary(imageInputPickerOptions));
    }
  });
}

/**
 * The images of the picker's answer to add, all or none: nothing after a cancel or an error (with its alert), after a
 * too large asset or one without content (with theirs).
 */
export function imagesFromResult(result: PickerResult, sizeLimit: number): string[] {
  // Tested before `didCancel`, so an answer that carries both is reported as an error.
  if (result.errorCode) {
    log.warn(`Image picker error: ${result.errorCode}`);
    if (result.errorCode === 'permission') alertPermission();
    else alertPort.get().alert(t('imageInput.errorTitle'), t('imageInput.errorMessage'));
    return [];
  }
  if (result.didCancel) return [];
  // An answer without an asset list adds nothing and shows no alert.
  const assets = Array.isArray(result.assets) ? result.assets : [];
  // One asset over the limit refuses the whole answer. With a limit of 1, 1,048,576 bytes pass and
  // 1,048,577 do not; an asset without a reported size passes.
  if (assets.some((asset) => !isWithinSizeLimit(asset?.fileSize, sizeLimit))) {
    alertPort.get().alert(t('imageInput.largeFileTitle'), t('imageInput.largeFileMessage', { sizeLimit }));
    return [];
  }
  if (assets.some((asset) => typeof asset?.base64 !== 'string' || asset.base64 === '')) {
    alertPort.get().alert(t('imageInput.errorTitle'), t('imageInput.errorMessage'));
    return [];
  }
  // The prefix is fixed and the asset's own type is not consulted: an asset of type image/png gets
  // the image/jpeg prefix too.
  return assets.map((asset) => `data:image/jpeg;base64,${asset.base64}`);
}

export function ImageInput({
  initialImages,
  placeHolderText = '',
  onInputChange,
  limit = 10,
  description = '',
  sizeLimit = 1,
  showActionSheetWithOptions,
  testID = 'imageInput',
  ...styleProps
}: ImageInputProps) {
  const { style } = useStyle<{ container?: StyleProp<ViewStyle>; previews?: StyleProp<ViewStyle> } & StyleRecord>(
    ext('ImageInput'),
    styleProps,
  );
  // Called even when `showActionSheetWithOptions` is given, because React needs the same hooks in
  // the same order on every render.
  const sheet = useActionSheet();
  const show = showActionSheetWithOptions ?? sheet.showActionSheetWithOptions;
  // The list is taken once, when the input is made.
  const [images, setImages] = useState<string[]>(() =>
    Array.isArray(initialImages) ? initialImages.filter((item): item is string => typeof item === 'string') : [],
  );
  // The latest list for callbacks that run after a wait: the picker may answer several renders
  // after the press that opened it.
  const current = useRef(images);
  const change = (next: string[]) => {
    // Set before the state, so a second change ahead of the next render starts from this list.
    current.current = next;
    setImages(next);
    onInputChange(next);
  };
  // "At least" rather than "equal", since `initialImages` may already hold more than the limit.
  const limitReached = images.length >= limit;
  const selectImage = () =>
    showImagePicker(show, (result) => {
      const added = imagesFromResult(result, sizeLimit);
      // An empty answer means a cancel or a refusal that has had its alert; skipping it spares the
      // form an `onInputChange` with an unchanged list.
      if (added.length > 0) change([...current.current, ...added]);
    });
  return (
    <RNView style={style.container}>
      {placeHolderText ? <FieldCaption>{placeHolderText}</FieldCaption> : null}
      {description ? <LumivoHtml html={description} containerStyle={{ alignItems: 'center' }} /> : null}
      {images.length > 0 ? (
        <RNScrollView horizontal style={style.previews}>
          {images.map((image, index) => (
            <RNView key={`${index}-${image.length}`} style={{ alignItems: 'center', marginRight: 10 }}>
              <FastImage
                source={{ uri: image }}
                skipTransform
                style={{ width: 300, height: 375, borderWidth: 1, borderColor: '#FFFFFF' }}
                {...getTestProps(`${testID}.preview.${index}`)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('imageInput.removeImageLabel', { number: index + 1 })}
                onPress={() => change(current.current.filter((_, at) => at !== index))}
                {...getTestProps(`${testID}.remove.${index}`)}
              >
                <LumivoIcon defaultIcon="close" />
              </TouchableOpacity>
            </RNView>
          ))}
        </RNScrollView>
      ) : null}
      {limitReached ? (
        <Text styleName="center">{t('formScreen.maxPhotosButtonText', { count: limit, limit })}</Text>
      ) : (
        <LumivoButton onPress={selectImage} testID={`${testID}.add`}>
          {t(images.length === 0 ? 'formScreen.addPhotoButtonText' : 'formScreen.addMorePhotosButtonText')}
        </LumivoButton>
      )}
      <Divider />
    </RNView>
  );
}
