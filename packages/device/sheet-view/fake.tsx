import type { SheetViewPort } from './contract';
import { modalSheet } from './modal-sheet';

/** The browser's own sheet, which runs in Jest: tests open, drag and close it like a user. */
export function createSheetViewFake(): SheetViewPort {
  return modalSheet;
}
