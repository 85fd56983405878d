// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** The type groups a caller may name, each the MIME type (pattern) the picker offers for it. */
export const documentTypes = {
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  csv: 'text/csv',
  audio: 'audio/*',
  video: 'video/*',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
} as const;

export type DocumentTypeGroup = keyof typeof documentTypes;

/** One picked file: its address, name, MIME type and size in bytes; in the browser also the file itself. */
export interface PickedDocument {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  file?: Blob;
}

export interface DocumentPickOptions {
  /** MIME types (or patterns) to offer; every file when empty. */
  types: string[];
  /** Reads the file into the app's own storage, so its address stays readable after the pick. */
  readContent?: boolean;
}

export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';

/** The failure of a pick the user cancelled. */
export class DocumentPickerCancel extends Error {
  readonly code = DOCUMENT_PICKER_CANCELED;
  constructor() {
    super('The document pick was cancelled');
    this.name = 'DocumentPickerCancel';
  }
}

export function isDocumentPickerCancel(error: unknown): boolean {
  return (
    error instanceof DocumentPickerCancel ||
    (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === DOCUMENT_PICKER_CANCELED)
  );
}

export interface DocumentPickerPort {
  /** Gives one picked file; fails with a `DocumentPickerCancel` when the user cancels, or with the picker's error. */
  pick(options: DocumentPickOptions): Promise<PickedDocument>;
}
