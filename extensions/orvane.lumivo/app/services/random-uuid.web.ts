// The browser: the page's own maker, which the device library calls there as well; the start carries no library.
import type { randomUuid as Phone } from './random-uuid';

export const randomUuid: typeof Phone = () => globalThis.crypto.randomUUID();
