// Phones: Firebase phone-number authentication. The SDK is loaded at the first call, so that loading the port (the
// app's extension registry, Jest) does not start Firebase.
import type { PhoneAuthPort } from './contract';
import { toPhoneAuthFailure } from './failure';

type FirebaseAuth = typeof import('@react-native-firebase/auth');

/**
 * Kept after the first successful load, so every later call gets the same module object without
 * another require.
 */
let sdk: FirebaseAuth | undefined;
const firebase = (): FirebaseAuth => {
  sdk ??= require('@react-native-firebase/auth') as FirebaseAuth;
  return sdk;
};

export const binding = {
  async verifyPhoneNumber(phoneNumber, timeout) {
    const { getAuth, verifyPhoneNumber } = firebase();
    try {
      const snapshot = await verifyPhoneNumber(getAuth(), phoneNumber, timeout);
      // Only these three fields leave the port. A rejection goes through toPhoneAuthFailure
      // instead, so "auth/invalid-phone-number" reaches the caller as "invalid-phone-number".
      return { state: snapshot.state, verificationId: snapshot.verificationId, code: snapshot.code };
    } catch (error) {
      throw toPhoneAuthFailure(error);
    }
  },
  watchPhoneNumber(phoneNumber, timeout, observer) {
    // Both callbacks test this flag before they reach the observer. Clearing it silences the
    // observer but does not cancel the verification already started in the SDK.
    let live = true;
    try {
      const { getAuth, verifyPhoneNumber } = firebase();
      verifyPhoneNumber(getAuth(), phoneNumber, timeout).on(
        'state_changed',
        (snapshot) =>
          live &&
          observer.next({
            state: snapshot.state,
            verificationId: snapshot.verificationId,
            code: snapshot.code,
            error: snapshot.error ? toPhoneAuthFailure(snapshot.error) : undefined,
          }),
        (error) => live && observer.error(toPhoneAuthFailure(error)),
      );
    } catch (error) {
      // Reached when loading the SDK or starting the verification throws at once. The observer
      // then hears the failure before this method returns, so the caller does not hold the stop
      // function yet.
      observer.error(toPhoneAuthFailure(error));
    }
    return () => {
      live = false;
    };
  },
  onAuthStateChanged(listener) {
    const { getAuth, onAuthStateChanged } = firebase();
    // The SDK's own unsubscribe function goes back to the caller. Listeners get a plain record,
    // not the SDK's user object, and a missing number becomes null.
    return onAuthStateChanged(getAuth(), (user) =>
      listener(user ? { uid: user.uid, phoneNumber: user.phoneNumber ?? null } : null),
    );
  },
  getCurrentUser() {
    const user = firebase().getAuth().currentUser;
    return user ? { uid: user.uid, phoneNumber: user.phoneNumber ?? null } : null;
  },
  async signInWithCode(verificationId, code) {
    const { getAuth, PhoneAuthProvider, signInWithCredential } = firebase();
    try {
      await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      throw toPhoneAuthFailure(error);
    }
  },
  async getIdToken(forceRefresh) {
    const { getAuth, getIdToken } = firebase();
    const user = getAuth().currentUser;
    // A plain failure record rather than an Error: callers should read its code and not expect a
    // stack.
    if (!user) throw { code: 'no-current-user' };
    return getIdToken(user, forceRefresh);
  },
  hasCurrentUser: () => !!firebase().getAuth().currentUser,
  signOut: () => firebase().signOut(firebase().getAuth()),
} satisfies PhoneAuthPort;
