import type { ImagePickerPort, PermissionAnswer, PickerOptions, PickerResult } from './contract';

/** A picker whose next answers tests set: a photo as Base64, a cancel, an error code, or a result without data. */
export interface ImagePickerFake extends ImagePickerPort {
  next: PickerResult;
  permission: PermissionAnswer;
  launches: { source: 'camera' | 'library'; options: PickerOptions }[];
  permissionRequests: number;
}

export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    next: { assets: [{ base64: 'aGVsbG8=' }] },
    permission: 'granted',
    launches: [],
    permissionRequests: 0,
    async launchCamera(options) {
      fake.launches.push({ source: 'camera', options });
      return fake.next;
    },
    async launchImageLibrary(options) {
      fake.launches.push({ source: 'library', options });
      return fake.next;
    },
    async requestCameraPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
  };
  return fake;
}
