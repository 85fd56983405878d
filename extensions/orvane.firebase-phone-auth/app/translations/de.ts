/*
 * Holds the German texts of the phone sign-in, nested so that a key such as
 * orvane.firebase-phone-auth.nextButtonText finds its entry. Its sign-in and SMS error texts are
 * spread in from the small first table, so both tables share one wording.
 */
import { deFirst } from './de-first';

/**
 * The English table is typed after this object, so a key added, renamed or removed here needs the
 * same change there, or type checking fails.
 */
export const de = {
  orvane: {
    'firebase-phone-auth': {
      registerWithFirebasePhoneAuthText: 'Mit SMS anmelden',
      phoneAuthRegisterButtonText: 'Mit SMS registrieren',
      nextButtonText: 'Fortfahren',
      phoneNumberHeadline: 'Telefonnummer eingeben',
      phoneNumberPlaceholder: 'Telefonnummer',
      phoneNumberAdditionalText:
        'Bitte die Telefonnummer eingeben und auf Weiter klicken. Danach senden wir an die Nummer eine SMS mit einem Bestätigungscode, welcher dann im Anschluss eingegeben werden muss.',
      verificationCodeHeadline: 'Bestätigungscode eingeben',
      verificationCodePlaceholder: 'Bestätigungscode ...',
      verificationCodeAdditionalText:
        'Es wurde eine SMS mit einem Bestätigungscode an die angegebene Telefonnummer gesendet. Sollte keine SMS angekommen sein, bitte sicherstellen ob die Telefonnummer korrekt eingegeben wurde.',
      countryPickerButton: { placeholder: 'Land eingeben' },
      errorMessages: {
        ...deFirst.errorMessages,
        phoneNumberNotValidTitle: 'Hinweis',
        phoneNumberNotValidText: 'Die von Ihnen eingegebene Telefonnummer ist ungültig.',
        codeVerificationErrorTitle: 'Hinweis',
        codeVerificationErrorText: 'Der eingegebene Code ist ungültig oder konnte nicht verifiziert werden.',
      },
    },
  },
};
