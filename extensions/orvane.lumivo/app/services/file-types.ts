// The file types a download takes and the check of a file name, apart from the download: the index hands them out at
// start, and in the browser the download itself loads with its first call.

/** The file types a download accepts, with the media type of each. */
export const FILE_MEDIA_TYPES = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  txt: 'text/plain',
} as const);

export type FileType = keyof typeof FILE_MEDIA_TYPES;

/** The media type of a file type; "application/octet-stream" for any type outside the table. */
export function mediaTypeOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(FILE_MEDIA_TYPES, type)
    ? FILE_MEDIA_TYPES[type as FileType]
    : 'application/octet-stream';
}

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]|\.\./;

/** True when the text can be a file name: no path separators, no "..", no control characters. */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '' && !UNSAFE_NAME.test(name);
}
