// Uploads a receipt that is already on the phone: a photo from the library, or an image or PDF from the documents.
import React, { useState } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { alertPort } from '@kestrix/device/alert';
import {
  documentPickerPort,
  documentTypes,
  isDocumentPickerCancel,
  type PickedDocument,
} from '@kestrix/device/document-picker';
import { imagePickerPort, type PickerOptions } from '@kestrix/device/image-picker';
import { createLogger } from '@kestrix/logger';
import { I18n, LumivoButton, getPlatformOS } from './screen-deps';
import { ext } from './ext';

const log = createLogger(ext('ImagePickerButton'));
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';
const CANCEL_INDEX = 2;

/** The library picker's settings: scaled to 1920 × 1920 at most, JPEG quality 0.7, no Base64 content. */
export const libraryOptions: PickerOptions = {
  mediaType: 'photo',
  allowsEditing: false,
  includeBase64: false,
  saveToPhotos: false,
  maxWidth: 1920,
  maxHeight: 1920,
  quality: 0.7,
};

/** What the button hands on: a library photo or a document. */
export interface SelectedFile {
  uri: string;
  fileName?: string | null;
  type?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerButtonProps {
  onFileSelected?: (file: SelectedFile) => void;
  /** Largest accepted document in MB; -1 for no limit. */
  sizeLimit?: number;
  testID?: string;
  /** Shows the choice of source; the action-sheet provider's by default. */
  showActionSheetWithOptions?: ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];
}

/** Megabytes of a byte count. */
export const convertFileSize = (bytes: number) => bytes / 1024 / 1024;

/** The document picker's types: images and PDF (on iOS PNG, JPEG and PDF by their type identifiers). */
export function getSupportedFileTypes(): string[] {
  if (getPlatformOS() === 'ios') return ['public.png', 'public.jpeg', documentTypes.pdf];
  return [documentTypes.images, documentTypes.pdf];
}

/** A PDF or an image, by its MIME type. */
export function isAllowedFile(file: { type?: unknown }): boolean {
  return typeof file?.type === 'string' && (file.type.includes('pdf') || file.type.includes('image'));
}

/** The size rule: -1 admits everything; a reported size above 0 must lie within the limit; no size passes. */
export function validateFile(file: { size?: unknown }, sizeLimit = 10): boolean {
  if (sizeLimit === -1) return true;
  if (typeof file?.size === 'number' && file.size > 0) return sizeLimit >= convertFileSize(file.size);
  return true;
}

/** iOS hands the picked file's address percent-encoded; a malformed encoding is kept as it came. */
function pickedUri(document: PickedDocument): string {
  if (getPlatformOS() !== 'ios') return document.uri;
  try {
    return decodeURIComponent(document.uri);
  } catch {
    return document.uri;
  }
}

export function ImagePickerButton({
  onFileSelected = () => undefined,
  sizeLimit = 10,
  testID,
  showActionSheetWithOptions: showSheet,
}: ImagePickerButtonProps) {
  const [loading, setLoading] = useState(false);
  const sheet = useActionSheet();
  const showActionSheetWithOptions = showSheet ?? sheet.showActionSheetWithOptions;
  const alert = (title: string, message: string) => alertPort.get().alert(t(title), message);

  const pickPhoto = async () => {
    setLoading(true);
    const result = await imagePickerPort
      .get()
      .launchImageLibrary(libraryOptions)
      .catch((error: unknown) => ({ errorCode: 'others', errorMessage: String(error) }) as const);
    setLoading(false);
    if ('errorCode' in result && result.errorCode) {
      log.warn(`Error occurred while picking a photo -> ${result.errorMessage ?? result.errorCode}`);
      if (result.errorCode === 'permission') alert('permissionDenied.title', t('permissionDenied.text'));
      else alert('imagePicker.errorTitle', t('imagePicker.errorMessage'));
      return;
    }
    if ('didCancel' in result && result.didCancel) return;
    const asset = 'assets' in result ? result.assets?.[0] : undefined;
    if (!asset?.uri) return;
    onFileSelected({
      uri: asset.uri,
      height: asset.height,
      width: asset.width,
      fileName: asset.fileName,
      type: asset.type,
    });
  };

  const pickDocument = async () => {
    setLoading(true);
    try {
      const document = await documentPickerPort.get().pick({ types: getSupportedFileTypes(), readContent: true });
      const uri = pickedUri(document);
      if (!isAllowedFile(document))
        alert('imagePicker.fileNotSupportedTitle', t('imagePicker.fileNotSupportedMessage'));
      else if (validateFile(document, sizeLimit)) onFileSelected({ fileName: document.name, uri, type: document.type });
      else alert('imagePicker.largeFileTitle', t('imagePicker.largeFileMessage', { sizeLimit }));
    } catch (error) {
      if (!isDocumentPickerCancel(error)) {
        log.warn(`Error occurred while picking a file -> ${error instanceof Error ? error.message : String(error)}`);
        alert('imagePicker.errorTitle', t('imagePicker.errorMessage'));
      }
    } finally {
      setLoading(false);
    }
  };

  const open = () =>
    showActionSheetWithOptions(
      {
        options: [
          t('imagePicker.sheetImagePicker'),
          t('imagePicker.sheetDocumentPicker'),
          t('imagePicker.sheetCancel'),
        ],
        cancelButtonIndex: CANCEL_INDEX,
        useModal: true,
      },
      (index?: number) => {
        if (index === 0) void pickPhoto();
        else if (index === 1) void pickDocument();
      },
    );

  return (
    <LumivoButton iconName="invoice-select-photo" defaultIcon="page" loading={loading} onPress={open} testID={testID}>
      {t('selectInvoiceButtonText')}
    </LumivoButton>
  );
}
