// The browser's animation files: kept in IndexedDB, by path, and digested with WebCrypto. Loaded with the port's
// first file call (binding.web.ts).
import type { AnimationDownload } from './contract';

const DB = 'brisko-animation-files';
const STORE = 'files';

/**
 * One connection promise shared by all calls, so parallel first calls open the database once.
 */
let opened: Promise<IDBDatabase> | undefined;
function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    // Runs only when the database is first created at version 1. The store has no key path, so
    // each write must pass the path as its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
  // A failed open is forgotten, so the next call tries again instead of getting the same
  // rejection; callers of this attempt still see the error.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

/**
 * The request is made in the same step as its transaction, because an IndexedDB transaction with
 * no pending requests finishes by itself.
 */
async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const read = (path: string) => run<string | undefined>('readonly', (store) => store.get(path));
const write = (path: string, text: string) => run('readwrite', (store) => store.put(text, path));
const remove = (path: string) => run('readwrite', (store) => store.delete(path));

async function readExisting(path: string): Promise<string> {
  const text = await read(path);
  // Tests the type, not truthiness: a missing path reads as undefined, while an empty text is
  // still an existing file.
  if (typeof text !== 'string') throw new Error('File not found');
  return text;
}

export async function download(url: string, path: string): Promise<AnimationDownload> {
  const response = await fetch(url);
  // The body is stored whatever the status, so a 404 leaves its error page at the path and callers
  // must check the status. A failed fetch rejects before anything is written.
  await write(path, await response.text());
  return { status: response.status };
}

export const readAsString = readExisting;

export async function sha256(path: string): Promise<string> {
  const bytes = new TextEncoder().encode(await readExisting(path));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  // Padding keeps two digits per byte: 10 becomes "0a", so 32 bytes give 64 characters.
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const exists = async (path: string): Promise<boolean> => typeof (await read(path)) === 'string';

export async function move(from: string, to: string): Promise<void> {
  // The source is removed only after the copy is written; a missing source rejects before the
  // target changes.
  await write(to, await readExisting(from));
  await remove(from);
}

export async function deleteFile(path: string): Promise<void> {
  await remove(path);
}
