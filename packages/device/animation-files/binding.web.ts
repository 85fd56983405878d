import { lazyFunction } from '@kestrix/lazy';
import type { AnimationFilesPort } from './contract';

// The browser keeps the files in IndexedDB, by path (browser-files.ts, a chunk of its own that comes with the first
// file call; one asked for before the first screen waits until it is drawn).
const FOLDER = 'idb://documents/';
const files = () => import('./browser-files');

export const binding = {
  documentDirectory: () => FOLDER,
  download: lazyFunction(files, 'download'),
  readAsString: lazyFunction(files, 'readAsString'),
  sha256: lazyFunction(files, 'sha256'),
  exists: lazyFunction(files, 'exists'),
  move: lazyFunction(files, 'move'),
  deleteFile: lazyFunction(files, 'deleteFile'),
} satisfies AnimationFilesPort;
