import { registerReceiptResources } from './state';

/** Registers the archive and digital receipt requests with the resource store. */
export function appDidMount(): void {
  registerReceiptResources();
}
