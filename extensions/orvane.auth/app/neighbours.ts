// What the authentication core reaches at run time: extensions a build may leave out (content, messaging, Firebase,
// phone sign-in, identity providers, locations, animations), names the core does not export yet, and this
// extension's own index, whose members would close a circle of imports here. Each reader gives nothing while its
// neighbour or name is missing, and the caller goes on without that part.
import type { ComponentType } from 'react';
import { defineNeighbour } from '@kestrix/framework';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

type Component = ComponentType<Record<string, unknown>>;

const FROM = 'orvane.auth';

const content = defineNeighbour<{ invalidateLoadedCollections: () => unknown }>(FROM, 'orvane.cms', {
  invalidateLoadedCollections: 'function',
});
const baseContent = defineNeighbour<{ invalidateLoadedCollections: () => unknown }>(FROM, 'kestrix.cms', {
  invalidateLoadedCollections: 'function',
});

/** The content extension's invalidation of loaded collections (the client's own, else the framework's). */
export function getCollectionsInvalidation(): (() => unknown) | undefined {
  if (content.present()) return content.get('invalidateLoadedCollections');
  return baseContent.get('invalidateLoadedCollections');
}

const messaging = defineNeighbour<{ requestPushPermission: (custom?: boolean) => unknown }>(
  FROM,
  'orvane.messaging-center',
  { requestPushPermission: 'function' },
);

/** Whether the build holds messaging, and its push request (a thunk maker) when it offers one. */
export function getMessaging(): { requestPushPermission?: (custom?: boolean) => unknown } | undefined {
  return messaging.present() ? { requestPushPermission: messaging.get('requestPushPermission') } : undefined;
}

const firebase = defineNeighbour<{
  getReceivedDynamicLink: (state: RootState) => unknown;
  parseDynamicLinkPayload: (link: unknown) => unknown;
  resetDynamicLink: () => unknown;
}>(FROM, 'orvane.firebase', {
  getReceivedDynamicLink: 'function',
  parseDynamicLinkPayload: 'function',
  resetDynamicLink: 'function',
});

/** The dynamic-link readers of Firebase; each absent without it. */
export const getDynamicLinks = () => firebase.read();

const varlune = defineNeighbour<object>(FROM, 'orvane.varlune', {});

/** Whether the build holds the client picker. */
export const hasClientPicker = () => varlune.present();

type PhoneAuth = (...args: unknown[]) => unknown;
const firebasePhone = defineNeighbour<{ authenticateWithPhone: PhoneAuth; resetLogin: () => unknown }>(
  FROM,
  'orvane.firebase-phone-auth',
  { authenticateWithPhone: 'function', resetLogin: 'function' },
);

/** The phone-number provider's sign-out, when the build holds the Firebase phone sign-in. */
export const getPhoneResetLogin = () => firebasePhone.get('resetLogin');
const internalPhone = defineNeighbour<{ authenticateWithPhone: PhoneAuth; PhoneAuthButton: Component }>(
  FROM,
  'orvane.phone-auth',
  { authenticateWithPhone: 'function', PhoneAuthButton: 'component' },
);

/** The SMS sign-in button, when the build holds the SMS sign-in extension (this one does not). */
export const getSmsPhoneAuthButton = () => internalPhone.get('PhoneAuthButton');

/** The phone login of the Firebase or the internal SMS extension; nothing when that extension is absent. */
export function getPhoneLogin(kind: 'firebase' | 'internal'): PhoneAuth | undefined {
  return kind === 'firebase' ? firebasePhone.get('authenticateWithPhone') : internalPhone.get('authenticateWithPhone');
}

const facebook = defineNeighbour<{ FacebookButton: Component }>(FROM, 'orvane.facebook', {
  FacebookButton: 'component',
});
const google = defineNeighbour<{ LumivoGoogleSigninButton: Component }>(FROM, 'orvane.google-signin', {
  LumivoGoogleSigninButton: 'component',
});
const oauth = defineNeighbour<{ OAuthProvidersList: Component }>(FROM, 'orvane.oauth', {
  OAuthProvidersList: 'component',
});

// This extension's own index: the login flow's selector and the Apple button are exported there, and importing the
// index from the modules that read them would close a circle.
const own = defineNeighbour<{
  AppleSignInButton: Component;
  selectVerificationFlowConfig: (state: RootState) => unknown;
}>(FROM, FROM, { AppleSignInButton: 'component', selectVerificationFlowConfig: 'function' });

/** The sign-in button of an identity provider; nothing when its extension is absent. */
export function getProviderButton(provider: 'facebook' | 'google' | 'apple' | 'oauth'): Component | undefined {
  switch (provider) {
    case 'facebook':
      return facebook.get('FacebookButton');
    case 'google':
      return google.get('LumivoGoogleSigninButton');
    case 'apple':
      return own.get('AppleSignInButton');
    default:
      return oauth.get('OAuthProvidersList');
  }
}

/** The login flow's route params of the verification mode, from this extension's index. */
export function getVerificationFlowSelector(): ((state: RootState) => unknown) | undefined {
  return own.get('selectVerificationFlowConfig');
}

const locations = defineNeighbour<{ LocationPickerModal: Component }>(FROM, 'orvane.locations', {
  LocationPickerModal: 'object',
});

/** The store locator's picker, when the build holds the extension. */
export const getLocationPickerModal = () => locations.get('LocationPickerModal');

const animations = defineNeighbour<{ LottieViewWrapper: Component }>(FROM, 'orvane.animations', {
  LottieViewWrapper: 'object',
});

/** The animation view of the animation extension. */
export const getAnimationPlayer = () => animations.get('LottieViewWrapper');

// The core's connectivity record and build number, used when the running app holds the core (the least forms in
// `deps.ts` answer in an app without it).
const core = defineNeighbour<{
  fetchNetInfoStatus: (timedOut: boolean) => unknown;
  getDeviceBuildNumber: () => unknown;
}>(FROM, 'orvane.lumivo', { fetchNetInfoStatus: 'function', getDeviceBuildNumber: 'function' });

export const getCoreNetInfoFetch = () => core.get('fetchNetInfoStatus');
export const getCoreBuildNumberReader = () => core.get('getDeviceBuildNumber');

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => unknown;

const loyalty = defineNeighbour<{
  fetchCustomerRelationship: (usePrefetch?: boolean) => unknown;
  fetchShopCustomerRelationships: () => unknown;
  getUserStatus: (state: RootState) => unknown;
  getCustomerRelationship: (state: RootState) => unknown;
  LumivoApi: { redeemInviteCode?: (inviteCode: string) => Promise<unknown> };
}>(FROM, 'orvane.loyalty', {
  fetchCustomerRelationship: 'function',
  fetchShopCustomerRelationships: 'function',
  getUserStatus: 'function',
  getCustomerRelationship: 'function',
  LumivoApi: 'record',
});

const nothing: Thunk = () => undefined;

export interface CustomerStatus {
  definition_app?: { kestrix_user_group_id?: unknown };
  [field: string]: unknown;
}

/** The loyalty extension's load of the customer relationship (from the start-up prefetch with `usePrefetch`). */
export function fetchCustomerRelationship(usePrefetch = false): unknown {
  return loyalty.get('fetchCustomerRelationship')?.(usePrefetch) ?? nothing;
}

/** The loyalty extension's load of the shop relationships. */
export function fetchShopCustomerRelationships(): unknown {
  return loyalty.get('fetchShopCustomerRelationships')?.() ?? nothing;
}

/** The statuses of the user's loyalty account; [] without one. */
export function getUserStatus(state: RootState): CustomerStatus[] {
  const status = loyalty.get('getUserStatus')?.(state);
  return Array.isArray(status) ? (status as CustomerStatus[]) : [];
}

/** The user's loyalty account (its `can_redeem_invite_code` among others); nothing without the loyalty extension. */
export function getCustomerRelationship(state: RootState): Record<string, unknown> | undefined {
  const relationship = loyalty.get('getCustomerRelationship')?.(state);
  return relationship !== null && typeof relationship === 'object'
    ? (relationship as Record<string, unknown>)
    : undefined;
}

/** Redeems a friend's invitation code for the signed-in user through the loyalty API; fails without it. */
export function redeemInviteCode(inviteCode: string): Promise<unknown> {
  const redeem = loyalty.get('LumivoApi')?.redeemInviteCode;
  if (typeof redeem !== 'function') return Promise.reject(new Error('The loyalty API is not available'));
  return redeem(inviteCode);
}

// The classic sign-in screens: the phone-number button of the Firebase phone sign-in, the client picker's reset
// button, and whether the licence page is installed.
const firebasePhoneButton = defineNeighbour<{ FirebasePhoneAuthButton: Component }>(
  FROM,
  'orvane.firebase-phone-auth',
  { FirebasePhoneAuthButton: 'component' },
);
const firebaseBase = defineNeighbour<object>(FROM, 'orvane.firebase', {});
const varluneReset = defineNeighbour<{ LoginResetButton: Component }>(FROM, 'orvane.varlune', {
  LoginResetButton: 'component',
});
const license = defineNeighbour<object>(FROM, 'orvane.license', {});

/** Whether the build holds both Firebase extensions, whose phone-number screen a magic link may fall back to. */
export const hasFirebasePhoneSignIn = () => firebaseBase.present() && firebasePhone.present();

/** Whether the build holds the SMS sign-in extension. */
export const hasSmsSignIn = () => internalPhone.present();

/** The Firebase phone button, when both Firebase extensions are installed and the button is exported. */
export function getFirebasePhoneAuthButton(): Component | undefined {
  if (!firebaseBase.present()) return undefined;
  return firebasePhoneButton.get('FirebasePhoneAuthButton');
}

/** Whether the build holds Firebase and its phone sign-in. */
export const hasFirebasePhoneAuth = () => firebaseBase.present() && firebasePhoneButton.present();

/** The client picker's reset button on the login screen. */
export const getClientResetButton = () => varluneReset.get('LoginResetButton');

/** Whether the open-source licence page is installed. */
export const hasLicensePage = () => license.present();
