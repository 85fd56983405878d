import { Platform, Share } from 'react-native';
import type { FilesPort } from './contract';

// Loaded on first use: the modules have no native side in Jest.
const files = () => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
const sharing = () => require('expo-sharing') as typeof import('expo-sharing');

// Android's shared download folder; below API 33 writing there needs the storage permission.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download/';

function folder(target: 'downloads' | 'cache'): string {
  if (target === 'downloads' && Platform.OS === 'android') return ANDROID_DOWNLOADS;
  const cache = files().cacheDirectory;
  if (!cache) throw new Error('No cache folder on this device');
  return cache;
}

export const binding = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
  async download(url, target, fileName) {
    const result = await files().downloadAsync(url, `${folder(target)}${fileName}`);
    return { status: result.status, uri: result.uri };
  },
  readAsBase64: (uri) => files().readAsStringAsync(uri, { encoding: 'base64' }),
  deleteFile: (uri) => files().deleteAsync(uri, { idempotent: true }),
  async share({ url, fileUri, type, title }) {
    if (Platform.OS === 'ios') {
      // The system sheet takes the file's data address and tells a dismissal and the chosen activity (saving to
      // photos among them).
      const result = await Share.share({ url, title });
      if (result.action === Share.dismissedAction) return { success: false };
      return result.activityType ? { success: true, activityType: result.activityType } : { success: true };
    }
    // Android's sheet takes the file itself and tells neither the chosen activity nor a dismissal.
    await sharing().shareAsync(fileUri, { mimeType: type, dialogTitle: title });
    return { success: true };
  },
} satisfies FilesPort;
