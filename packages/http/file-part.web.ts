// The browser's file parts: the picked File itself, else the bytes behind the file's address (a data: URI is decoded
// at once; a blob: or other address is read with fetch).
import type { FilePart, FilePartSource } from './file-part';

export type { FilePart, FilePartSource } from './file-part';

function fromDataUri(uri: string, type?: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mime, base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return new Blob([bytes], { type: type || mime || 'application/octet-stream' });
}

export function filePart(source: FilePartSource): FilePart {
  if (source.file instanceof Blob) return source.file;
  return fromDataUri(source.uri, source.type) ?? new Blob([], { type: source.type ?? '' });
}

export async function readFilePart(source: FilePartSource): Promise<FilePart> {
  if (source.file instanceof Blob) return source.file;
  const decoded = fromDataUri(source.uri, source.type);
  if (decoded) return decoded;
  const response = await fetch(source.uri);
  const blob = await response.blob();
  return source.type && blob.type !== source.type ? new Blob([blob], { type: source.type }) : blob;
}

export function appendFilePart(body: FormData, name: string, part: FilePart, fileName = ''): void {
  if (part instanceof Blob) body.append(name, part, fileName || (part instanceof File ? part.name : 'file'));
  // Not reached in the browser, whose parts are Blobs: the phone's address record, which FormData's types do not take.
  else body.append(name, part as unknown as Blob);
}
