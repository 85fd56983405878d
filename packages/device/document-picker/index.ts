import { createPort } from '../port';
import { binding } from './binding';
import type { DocumentPickerPort } from './contract';

export type * from './contract';
export { documentTypes, DocumentPickerCancel, isDocumentPickerCancel, DOCUMENT_PICKER_CANCELED } from './contract';

export const documentPickerPort = createPort<DocumentPickerPort>('document-picker', binding);
