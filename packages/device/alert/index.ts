import { createPort } from '../port';
import { binding } from './binding';
import type { AlertPort } from './contract';

export type * from './contract';

export const alertPort = createPort<AlertPort>('alert', binding);

export { AlertHost } from './host';
export { getPendingDialogs, setDialogOkLabel, type PendingDialog } from './dialogs';
