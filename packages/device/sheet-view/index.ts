import { createPort } from '../port';
import { binding } from './binding';
import type { SheetViewPort } from './contract';

export type * from './contract';

export const sheetViewPort = createPort<SheetViewPort>('sheet-view', binding);
