// What the payment extension's start uses of its neighbours below it, from their indexes; the payment views' further
// needs are in screen-deps.ts.
export { CachedStorage } from '@ext/kestrix.application';
export { LOGOUT, updateProfile, type UserProfile } from '@ext/orvane.auth';
