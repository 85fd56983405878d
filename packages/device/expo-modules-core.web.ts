// expo-modules-core as the app's modules and expo-clipboard get it in the web build (scripts/web-resolve.js): the parts
// they import, from the library's own modules. Its index also installs the `expo` global and brings the event emitters,
// shared objects, permission hooks and the rest, which nothing in the start uses; a library loaded later that imports
// the index installs the global then. The modules are named by path: the library's exports map lists only its index
// and its uuid module, the latter as its phone file, where the index takes the web one.
export { default as uuid } from '../../node_modules/expo-modules-core/src/uuid';
export { CodedError } from '../../node_modules/expo-modules-core/src/errors/CodedError';
export { UnavailabilityError } from '../../node_modules/expo-modules-core/src/errors/UnavailabilityError';
export { default as Platform } from '../../node_modules/expo-modules-core/src/Platform';
export { requireNativeViewManager } from '../../node_modules/expo-modules-core/src/NativeViewManagerAdapter';
