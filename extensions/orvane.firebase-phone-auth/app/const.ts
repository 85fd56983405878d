import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.firebase-phone-auth');

/** The resource of the phone login record. */
export const FIREBASE_PHONE_AUTH_USER_LOGIN_SCHEMA = ext('user-login-schema');

/** How long the service may try to read the code by itself, in seconds. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 2;
