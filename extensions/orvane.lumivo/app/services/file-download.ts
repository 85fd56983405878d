// Fetches a file and saves it to the download folder (Android) or hands it to the share sheet (iOS; Android on
// request), with the storage permission older Android versions need and short notices for the user.
import { alertPort } from '@kestrix/device/alert';
import { filesPort } from '@kestrix/device/files';
import { createLogger } from '@kestrix/logger';
import { PERMISSION_RESULT_TYPES, PERMISSION_TYPES, checkPermissions, request } from '@ext/kestrix.permissions';
import { t } from '../adapters/i18n';
import { FILE_MEDIA_TYPES, isSafeFileName, mediaTypeOf } from './file-types';
import { getPlatformOS } from './platform';

const log = createLogger('orvane.lumivo');

export interface DownloadOptions {
  /** The file name without extension; default "file_" and the time in milliseconds. */
  name?: string;
  /** One of `FILE_MEDIA_TYPES`' keys; default "png". */
  type?: string;
  /** Android: share the file instead of saving it. */
  androidShare?: boolean;
}

export interface DownloadResult {
  success: boolean;
  error?: Error;
}

const NOTICE = {
  permissionMissing: 'orvane.lumivo.fileDownload.permissionMissing',
  success: 'orvane.lumivo.fileDownload.successMessage',
  error: 'orvane.lumivo.fileDownload.errorMessage',
} as const;

const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';
const USER_DID_NOT_SHARE = 'User did not share';
/** From this Android API level on, saving to the download folder needs no permission. */
const SCOPED_STORAGE_API_LEVEL = 33;

function notify(key: string): void {
  const text = t(key, { defaultValue: key }) ?? key;
  if (getPlatformOS() === 'ios') alertPort.get().alert(text);
  else alertPort.get().toast(text);
}

async function hasStoragePermission(): Promise<boolean> {
  const permission = PERMISSION_TYPES.ANDROID_WRITE_EXTERNAL_STORAGE;
  if ((await checkPermissions(permission)) === PERMISSION_RESULT_TYPES.GRANTED) return true;
  try {
    return (await request(permission)) === PERMISSION_RESULT_TYPES.GRANTED;
  } catch (error) {
    log.warn('Could not request the storage permission', error);
    return false;
  }
}

async function removeQuietly(uri: string | undefined): Promise<void> {
  if (!uri) return;
  try {
    await filesPort.get().deleteFile(uri);
  } catch (error) {
    log.warn('Could not remove a downloaded file', error);
  }
}

/**
 * Downloads `fileUrl` and saves or shares it. Completes with false (and a warning) without an address, otherwise with
 * the result record; never fails. A name that could leave the folder falls back to the default name; a type outside
 * `FILE_MEDIA_TYPES` is refused before anything is written. A file left by a bad answer or a failed step is removed.
 */
export async function downloadFileFromUrl(
  fileUrl: string | null | undefined,
  options: DownloadOptions = {},
): Promise<DownloadResult | false> {
  if (typeof fileUrl !== 'string' || fileUrl.trim() === '') {
    log.warn('Missing required param -> fileUrl');
    return false;
  }
  const os = getPlatformOS();
  const { name, type, androidShare = false } = options ?? {};
  const fileType = typeof type === 'string' && type !== '' ? type.toLowerCase() : 'png';
  if (!Object.prototype.hasOwnProperty.call(FILE_MEDIA_TYPES, fileType)) {
    log.warn('Refused a download of an unsupported file type');
    return { success: false, error: new Error('Unsupported file type') };
  }
  if (typeof name === 'string' && name !== '' && !isSafeFileName(name)) {
    log.warn('Refused a download file name that is not a plain name; the default name is used');
  }
  const baseName = isSafeFileName(name) ? name : `file_${Date.now()}`;
  const fileName = `${baseName}.${fileType}`;
  const files = filesPort.get();

  if (os === 'android' && files.androidApiLevel() < SCOPED_STORAGE_API_LEVEL && !(await hasStoragePermission())) {
    notify(NOTICE.permissionMissing);
    return { success: false };
  }

  const share = os === 'ios' || (os === 'android' && androidShare) || (os === 'web' && androidShare);
  let uri: string | undefined;
  try {
    const downloaded = await files.download(fileUrl, share ? 'cache' : 'downloads', fileName);
    uri = downloaded.uri;
    if (downloaded.status !== 200) {
      await removeQuietly(uri);
      notify(NOTICE.error);
      return { success: false, error: new Error('Download status not OK') };
    }
    if (!share) {
      notify(NOTICE.success);
      return { success: true };
    }
    const mediaType = mediaTypeOf(fileType);
    const content = await files.readAsBase64(uri);
    let result;
    try {
      result = await files.share({
        title: '',
        url: `data:${mediaType};base64,${content}`,
        type: mediaType,
        fileUri: uri,
        fileName,
      });
    } finally {
      await removeQuietly(uri);
      uri = undefined;
    }
    if (!result?.success) return { success: false, error: new Error('Share dismissed') };
    if (os === 'ios' && result.activityType === SAVE_TO_CAMERA_ROLL) notify(NOTICE.success);
    return { success: true };
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    if (error.message === USER_DID_NOT_SHARE) {
      void removeQuietly(uri);
      return { success: false, error };
    }
    await removeQuietly(uri);
    notify(NOTICE.error);
    return { success: false, error };
  }
}
