import { createPort } from '../port';
import { binding } from './binding';
import type { PdfViewPort } from './contract';

export type * from './contract';

export const pdfViewPort = createPort<PdfViewPort>('pdf-view', binding);
