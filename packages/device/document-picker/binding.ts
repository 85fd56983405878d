import { getDocumentAsync } from 'expo-document-picker';
import {
  DocumentPickerCancel,
  type DocumentPickerPort,
  type DocumentPickOptions,
  type PickedDocument,
} from './contract';

// Expo's document picker: the system's file chooser on phones, an <input type="file"> in the browser (whose picks
// carry the File itself).
export const binding = {
  async pick({ types, readContent = false }: DocumentPickOptions): Promise<PickedDocument> {
    const result = await getDocumentAsync({
      type: types.length > 0 ? types : '*/*',
      multiple: false,
      copyToCacheDirectory: readContent,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) throw new DocumentPickerCancel();
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
      ...(asset.file ? { file: asset.file } : {}),
    };
  },
} satisfies DocumentPickerPort;
