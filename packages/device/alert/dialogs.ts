import type { AlertButton, AlertOptions } from './contract';

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

let dialogs: readonly PendingDialog[] = [];
// The app gives the text of a dialog's button when it was given none, in its language ("OK" until it does).
let okLabel = 'OK';
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Queues an in-app dialog; the host shows the oldest one until a button (or the backdrop, when cancelable) closes it. */
export function showDialog(input: Omit<PendingDialog, 'id' | 'buttons'> & { buttons?: AlertButton[] }): void {
  const buttons = Array.isArray(input.buttons) && input.buttons.length > 0 ? input.buttons : [{}];
  dialogs = [...dialogs, { ...input, buttons, id: nextId++ }];
  emit();
}

/** Closes a dialog by id; false when it was closed already (a second press before the host drew again). */
export function closeDialog(id: number): boolean {
  const next = dialogs.filter((dialog) => dialog.id !== id);
  if (next.length === dialogs.length) return false;
  dialogs = next;
  emit();
  return true;
}

export function getPendingDialogs(): readonly PendingDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text of a button that has none (a dialog given no buttons); read as the dialog is drawn. */
export function setDialogOkLabel(label: string | null | undefined): void {
  okLabel = typeof label === 'string' && label.trim() ? label : 'OK';
}

export function getDialogOkLabel(): string {
  return okLabel;
}
