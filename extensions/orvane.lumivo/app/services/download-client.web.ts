// In the browser the file download (with the files port and the storage permission) loads with its first call.
import type * as phone from './download-client';

const load = () => import('./file-download');

export const downloadFileFromUrl: typeof phone.downloadFileFromUrl = (...args) =>
  load().then((module) => module.downloadFileFromUrl(...args));
