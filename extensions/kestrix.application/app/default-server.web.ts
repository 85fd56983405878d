import type { defaultServer as contract } from './default-server';

/** In the browser the stand-in serves the page itself, so the page's origin is the platform server. */
export const defaultServer: typeof contract = () =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8080';
