import { createPort } from '../port';
import { binding } from './binding';
import type { FilesPort } from './contract';

export type * from './contract';

export const filesPort = createPort<FilesPort>('files', binding);
