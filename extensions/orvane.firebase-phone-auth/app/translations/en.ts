/*
 * Holds the English texts of the phone sign-in under the same nesting as the German ones, so one
 * key serves both languages. The German table is imported as a type, which is erased at build
 * time, so loading English does not pull in German.
 */
import type { de } from './de';

/**
 * The annotation compares keys and not wording: a missing or extra key is a type error. All error
 * texts are written out here, as English spreads in no first table.
 */
export const en: typeof de = {
  orvane: {
    'firebase-phone-auth': {
      registerWithFirebasePhoneAuthText: 'Sign in with SMS',
      phoneAuthRegisterButtonText: 'Register with SMS',
      nextButtonText: 'Continue',
      phoneNumberHeadline: 'Enter phone number',
      phoneNumberPlaceholder: 'Phone number',
      phoneNumberAdditionalText:
        'Please enter your phone number and click on Continue. Afterwards we will send you a verification code via SMS. This code needs to be entered in the next step.',
      verificationCodeHeadline: 'Enter your verification code',
      verificationCodePlaceholder: 'Verification code ...',
      verificationCodeAdditionalText:
        'We sent an SMS with the verification code and your phone number. In case you do not receive an SMS, please make sure that the phone number is correct.',
      countryPickerButton: { placeholder: 'Search for country' },
      errorMessages: {
        phoneNumberNotValidTitle: 'Info',
        phoneNumberNotValidText: 'The given phone number is not valid',
        loginErrorTitle: 'Error',
        loginErrorText: 'An error ocurred while signing in',
        codeVerificationErrorTitle: 'Info',
        codeVerificationErrorText: 'The given verification code is not valid and could not be verified',
        signInWithPhoneNumberErrorTitle: 'Error',
        signInWithPhoneNumberErrorText: 'An error ocurred while trying to send a SMS',
      },
    },
  },
};
