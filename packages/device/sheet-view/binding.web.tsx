// The browser: our own sheet (the phones' library would add its gesture and animation runtime to the page).
import type { SheetViewPort } from './contract';
import { modalSheet } from './modal-sheet';

export const binding = modalSheet satisfies SheetViewPort;
