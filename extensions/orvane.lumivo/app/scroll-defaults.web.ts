// The browser is never iOS: its scroll views keep their indicator where it is, and the platform's lists, which would
// come with scroll-defaults.ts, stay out of the start.
import type { setScrollDefaults as Phone } from './scroll-defaults';

/** Called once when the core loads; nothing to do in the browser. */
export const setScrollDefaults: typeof Phone = () => undefined;
