import { lazyModule } from '@kestrix/lazy';
import {
  DocumentPickerCancel,
  type DocumentPickerPort,
  type DocumentPickOptions,
  type PickedDocument,
} from './contract';

// Loaded with the first pick (in the browser a chunk of its own).
const loadPicker = lazyModule(() => import('expo-document-picker'), 'The document picker');

// Expo's document picker: the system's file chooser on phones, an <input type="file"> in the browser (whose picks
// carry the File itself).
export const binding = {
  async pick({ types, readContent = false }: DocumentPickOptions): Promise<PickedDocument> {
    const { getDocumentAsync } = await loadPicker();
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
