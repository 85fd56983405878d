// The extension lookup lives in the framework; the core's names stay for its callers.
export { getExtension, getExtensionMember, hasExtension } from '@kestrix/framework';
