// The payment texts in English; the consent paragraph stays German.
import { CONSENT } from './de';

/**
 * Holds the same keys as de, nested alike. `confirmButtonText` is German here as well, because the
 * consent paragraph quotes the button by exactly that text, „Einrichtung starten“; with a
 * translated label the paragraph would name a button that is not on the screen. Changing the label
 * therefore means changing CONSENT and the de table with it. `description` is the very string de
 * uses, so an edit there shows in both languages.
 */
export const en = {
  orvane: {
    bluecode: {
      tokenNotSavedTitle: 'Error',
      tokenNotSavedMessage: 'The connection to Bluecode could not be established successfully.',
      tokenNotSavedButtonOk: 'Restart setup',
      tokenNotSavedButtonCancel: 'Continue without Bluecode',
      tokenNotReceivedTitle: 'Error',
      tokenNotReceivedMessage: 'The setup with Bluecode could not be established successfully.',
      tokenNotReceivedButtonOk: 'Restart setup',
      tokenNotReceivedButtonCancel: 'Continue without Bluecode',
      tokenNotConnectedTitle: 'Info',
      tokenNotConnectedMessage:
        'In order to keep using Bluecode in the offline mode, it is required to open Bluecode once with an active internet connection',
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'Paying with Bluecode is not available in the browser.',
      contestModal: {
        title: 'Bluecode consent',
        description: CONSENT,
        confirmButtonText: 'Einrichtung starten',
        closeButtonText: 'Cancel',
      },
      loadingModal: {
        title: 'Connecting with Bluecode',
        description:
          'Setting up connection with Bluecode. Please wait until process is finished before closing the app. It can take couple of seconds.',
        cancelButtonText: 'Cancel',
      },
    },
  },
};
