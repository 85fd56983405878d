// The extension's middleware in their order: the device's own, then the push and the link middleware.
export { middleware } from './middleware';
