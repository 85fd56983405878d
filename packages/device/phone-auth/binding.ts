// Phones: Firebase phone-number authentication.
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import type { PhoneAuthPort } from './contract';
import { toPhoneAuthFailure } from './failure';

export const binding = {
  async verifyPhoneNumber(phoneNumber, timeout) {
    try {
      const snapshot = await verifyPhoneNumber(getAuth(), phoneNumber, timeout);
      return { state: snapshot.state, verificationId: snapshot.verificationId, code: snapshot.code };
    } catch (error) {
      throw toPhoneAuthFailure(error);
    }
  },
  async signInWithCode(verificationId, code) {
    try {
      await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      throw toPhoneAuthFailure(error);
    }
  },
  async getIdToken(forceRefresh) {
    const user = getAuth().currentUser;
    if (!user) throw { code: 'no-current-user' };
    return getIdToken(user, forceRefresh);
  },
  hasCurrentUser: () => !!getAuth().currentUser,
  signOut: () => signOut(getAuth()),
} satisfies PhoneAuthPort;
