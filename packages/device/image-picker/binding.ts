import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort, PermissionAnswer, PickerOptions, PickerResult } from './contract';

function toOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  // The picker scales through its editor and quality; the largest side the app asks for is its business.
  return { mediaTypes: ['images'], allowsEditing: options.allowsEditing, base64: options.includeBase64, quality: 0.8 };
}

async function run(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    return {
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        base64: asset.base64,
        width: asset.width,
        height: asset.height,
      })),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { errorCode: /permission/i.test(message) ? 'permission' : 'others', errorMessage: message };
  }
}

// Expo's picker on phones and in the browser (where the library opens the file chooser and the camera is a capture input).
export const binding = {
  launchCamera: (options: PickerOptions) => run(() => ImagePicker.launchCameraAsync(toOptions(options))),
  launchImageLibrary: (options: PickerOptions) => run(() => ImagePicker.launchImageLibraryAsync(toOptions(options))),
  async requestCameraPermission(): Promise<PermissionAnswer> {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
} satisfies ImagePickerPort;
