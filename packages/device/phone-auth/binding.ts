// Phones: Firebase phone-number authentication. The SDK is loaded at the first call, so that loading the port (the
// app's extension registry, Jest) does not start Firebase.
import type { PhoneAuthPort } from './contract';
import { toPhoneAuthFailure } from './failure';

type FirebaseAuth = typeof import('@react-native-firebase/auth');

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
      return { state: snapshot.state, verificationId: snapshot.verificationId, code: snapshot.code };
    } catch (error) {
      throw toPhoneAuthFailure(error);
    }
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
    if (!user) throw { code: 'no-current-user' };
    return getIdToken(user, forceRefresh);
  },
  hasCurrentUser: () => !!firebase().getAuth().currentUser,
  signOut: () => firebase().signOut(firebase().getAuth()),
} satisfies PhoneAuthPort;
