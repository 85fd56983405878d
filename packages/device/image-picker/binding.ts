import * as ImagePicker from 'expo-image-picker';
import { lazyModule } from '@kestrix/lazy';
import type { ImagePickerPort, PermissionAnswer, PickerAsset, PickerOptions, PickerResult } from './contract';
import { base64Bytes, fitInto } from './scale';

const DEFAULT_QUALITY = 0.8;

// The manipulator loads with the first picture (in the browser a chunk of its own).
const loadManipulator = lazyModule(() => import('expo-image-manipulator'), 'The image manipulator');

function toOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  // The content is read after scaling, so the picker itself hands back only the file.
  return { mediaTypes: ['images'], allowsEditing: options.allowsEditing, base64: false, quality: 1 };
}

/** Scales the picture into the box and encodes it as JPEG at the asked quality (with its Base64 content if asked). */
async function encode(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickerAsset> {
  const { manipulateAsync, SaveFormat } = await loadManipulator();
  const box = fitInto(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const resize = box && (box.width !== asset.width || box.height !== asset.height) ? [{ resize: box }] : [];
  const result = await manipulateAsync(asset.uri, resize, {
    compress: options.quality ?? DEFAULT_QUALITY,
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
  });
  const base64 = options.includeBase64 ? (result.base64 ?? null) : undefined;
  return {
    uri: result.uri,
    base64,
    width: result.width,
    height: result.height,
    fileSize: typeof base64 === 'string' ? base64Bytes(base64) : undefined,
    fileName: asset.fileName ?? null,
    type: 'image/jpeg',
  };
}

async function run(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    return { assets: await Promise.all(result.assets.map((asset) => encode(asset, options))) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { errorCode: /permission/i.test(message) ? 'permission' : 'others', errorMessage: message };
  }
}

// Expo's picker on phones and in the browser (where the library opens the file chooser and the camera is a capture
// input); every picture goes through the image manipulator, which scales it and writes it as JPEG.
export const binding = {
  launchCamera: (options: PickerOptions) => run(() => ImagePicker.launchCameraAsync(toOptions(options)), options),
  launchImageLibrary: (options: PickerOptions) =>
    run(() => ImagePicker.launchImageLibraryAsync(toOptions(options)), options),
  async requestCameraPermission(): Promise<PermissionAnswer> {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
} satisfies ImagePickerPort;
