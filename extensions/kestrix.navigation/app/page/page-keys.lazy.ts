// The page's keys for Enter and Escape. Phones and Jest take the module itself; the browser's variant
// (page-keys.lazy.web.ts) loads it after the first screen.
export { listenToKeys } from './page-keys';
