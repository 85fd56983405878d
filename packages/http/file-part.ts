// A picked file as a part of a multipart body. Phones: React Native's FormData reads the file from its address
// ({uri, name, type}). The browser binding (file-part.web.ts) hands over the file's bytes instead.

export interface FilePartSource {
  uri: string;
  name?: string;
  type?: string;
  /** The picked file itself, where the picker gives it (the browser). */
  file?: Blob;
}

/** What `FormData.append` takes for a file: a Blob in the browser, the file's address record on phones. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** The part of a picked file, at once. */
export function filePart(source: FilePartSource): FilePart {
  return { uri: source.uri, name: source.name ?? '', type: source.type ?? '' };
}

/** The part of a picked file; in the browser a file known only by its address is read first. */
export async function readFilePart(source: FilePartSource): Promise<FilePart> {
  return filePart(source);
}

/** Appends a file part under `name`, with the file's name. */
export function appendFilePart(body: FormData, name: string, part: FilePart, fileName = ''): void {
  if (typeof Blob !== 'undefined' && part instanceof Blob) {
    body.append(name, part, fileName || 'file');
    return;
  }
  if (typeof (body as { getParts?: unknown }).getParts === 'function') {
    // React Native's FormData takes the address record and reads the file when it sends.
    body.append(name, part as Blob);
    return;
  }
  // A FormData that takes only Blobs (Node's, in tests) gets an empty file of the part's name and type.
  body.append(name, new Blob([], { type: (part as { type?: string }).type ?? '' }), fileName || 'file');
}
