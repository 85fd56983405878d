// The one app instance, which the framework keeps (set by the core's `appWillMount`), under the core's names.
export { getApp, keepApp } from '@kestrix/framework';
