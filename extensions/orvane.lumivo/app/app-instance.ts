// The framework keeps the one app instance (kept by the core's `appWillMount`); the core's names stay for its callers.
export { getApp, keepApp } from '@kestrix/framework';
