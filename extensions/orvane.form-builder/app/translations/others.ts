// The app languages the extension's own tables add; the web build fetches them as one chunk.
export { sl } from './sl';
export { es } from './es';
export { hr } from './hr';
export { hu } from './hu';
export { sk } from './sk';
