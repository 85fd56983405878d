// In the browser the file download (with the files port and the storage permission) loads with its first call.
import type * as phone from './download-client';

export const downloadFileFromUrl: typeof phone.downloadFileFromUrl = async (...args) =>
  (await import('./file-download')).downloadFileFromUrl(...args);
