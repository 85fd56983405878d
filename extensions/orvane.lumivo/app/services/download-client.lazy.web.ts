// In the browser the file download (with the files port and the storage permission) loads with its first call. A
// module that does not arrive ends the download as an unfinished one (false), logged; the next press asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './download-client.lazy';

export const downloadFileFromUrl: typeof phone.downloadFileFromUrl = lazyFunction(
  () => import('./file-download'),
  'downloadFileFromUrl',
  () => false,
);
