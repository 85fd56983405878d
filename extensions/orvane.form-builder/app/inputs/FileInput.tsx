// A form input of documents from the system's document picker, held as picked-file records.
import React, { useRef, useState } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { documentPickerPort, documentTypes, isDocumentPickerCancel } from '@kestrix/device/document-picker';
import { createLogger } from '@kestrix/logger';
import { useStyle, type StyleProps, type StyleRecord } from '@kestrix/theme';
import { Divider, Text, TouchableOpacity } from '@kestrix/ui';
import { I18n, LumivoButton, LumivoHtml, LumivoIcon, getTestProps } from '../screen-deps';
import type { PickedFile } from '../const';
import { ext } from '../ext';
import { FieldCaption } from '../FieldCaption';
import { isWithinSizeLimit } from './file-size';

const log = createLogger(ext('FileInput'));
/**
 * Falls back to an empty string, so callers always get text even when I18n has no answer for the
 * key.
 */
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';
const NAME_LENGTH = 25;

export interface FileInputProps extends StyleProps {
  placeHolderText?: string;
  /**
   * Gets the whole new list after each addition or removal, not just the file that changed; it is
   * not called when the input mounts.
   */
  onInputChange: (files: PickedFile[]) => void;
  limit?: number;
  fileTypes?: string[];
  /**
   * In megabytes of 1024 * 1024 bytes; the default of -1 turns the check off.
   */
  sizeLimit?: number;
  description?: string;
  testID?: string;
}

/** A file's shown name: its first 25 characters and "..." when longer; empty when absent. */
export function shortFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}

/** The picker's types of the named groups; an unknown name offers nothing of its own. */
export function pickerTypesOf(groups: readonly string[]): string[] {
  // The own-property test keeps inherited names such as "toString" from passing as groups. The
  // order of the groups is kept, and if none is known the picker gets an empty list.
  return groups
    .map((group) =>
      Object.prototype.hasOwnProperty.call(documentTypes, group)
        ? documentTypes[group as keyof typeof documentTypes]
        : undefined,
    )
    .filter((type): type is (typeof documentTypes)[keyof typeof documentTypes] => !!type);
}

export function FileInput({
  placeHolderText = '',
  onInputChange,
  limit = 2,
  fileTypes = ['allFiles'],
  sizeLimit = -1,
  description = '',
  testID = 'fileInput',
  ...styleProps
}: FileInputProps) {
  const { style } = useStyle<{ deleteIcon?: StyleRecord; container?: StyleProp<ViewStyle> } & StyleRecord>(
    ext('FileInput'),
    styleProps,
  );
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The latest list, readable from callbacks that outlive the render they were made in.
  // `selectFile` waits for the picker, and by then its `files` may be out of date.
  const current = useRef(files);
  const change = (next: PickedFile[]) => {
    // Set at once, ahead of the render that `setFiles` asks for, so a second change before that
    // render builds on this one instead of dropping it.
    current.current = next;
    setFiles(next);
    onInputChange(next);
  };
  const selectFile = async () => {
    try {
      const picked = await documentPickerPort.get().pick({ types: pickerTypesOf(fileTypes), readContent: true });
      // The size is known only after the pick, so a too large file is refused here and the list
      // stays as it was. With a limit of 1, 2,000,000 bytes are about 1.91 MB and are refused; a
      // file without a reported size passes.
      if (!isWithinSizeLimit(picked.size, sizeLimit)) {
        alertPort.get().alert(t('fileInput.largeFileTitle'), t('fileInput.largeFileMessage', { sizeLimit }));
        return;
      }
      // Reads the ref after the wait, so files added or removed in the meantime are respected.
      change([...current.current, picked]);
    } catch (error) {
      // The picker reports a cancel by rejecting. It has to be told apart first, or closing the
      // picker would log a warning and show the error alert.
      if (isDocumentPickerCancel(error)) return;
      log.warn('Error occurred while selecting a file', error);
      alertPort.get().alert(t('fileInput.errorTitle'), t('fileInput.errorMessage'));
    }
  };
  return (
    <RNView style={style.container}>
      {placeHolderText ? <FieldCaption>{placeHolderText}</FieldCaption> : null}
      {description ? <LumivoHtml html={description} /> : null}
      {files.map((file, index) => (
        <RNView
          key={`${index}-${file.uri}`}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
          {...getTestProps(`${testID}.file.${index}`)}
        >
          <LumivoIcon defaultIcon="checkbox-on" />
          <Text styleName="flexible">{shortFileName(file.name)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('fileInput.removeFileLabel', { name: file.name ?? '' })}
            onPress={() => change(current.current.filter((_, at) => at !== index))}
            {...getTestProps(`${testID}.remove.${index}`)}
          >
            <LumivoIcon defaultIcon="close" style={{ iconStyle: style.deleteIcon }} />
          </TouchableOpacity>
        </RNView>
      ))}
      {files.length >= limit ? (
        <Text styleName="center">{t('fileInput.maxFilesButtonText', { count: limit, limit })}</Text>
      ) : (
        <LumivoButton onPress={() => void selectFile()} testID={`${testID}.add`}>
          {t(files.length === 0 ? 'fileInput.addFileButtonText' : 'fileInput.addMoreFilesButtonText')}
        </LumivoButton>
      )}
      <Divider />
    </RNView>
  );
}
