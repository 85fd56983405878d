/**
 * English texts under the same keys as the German ones. The picker asks for the same keys in
 * either language, so a renamed key has to change in both tables.
 */
export const en = {
  orvane: {
    'appstore-ratings': {
      ratingsModal: {
        primaryTitle: 'Do you like the app?',
        primaryDescription: 'Your opinion is important to us!',
        primaryDescriptionWithoutStore: 'We are glad you like the app. Your opinion is important to us!',
        declineButtonText: 'No',
        confirmButtonText: 'Yes',
        skipButtonText: 'Skip',
        secondaryTitle: 'We want to be better!',
        secondaryDescription: 'Give as your feedback to make app better.',
        feedbackPlaceholder: 'Your feedback',
        sendButtonText: 'Send',
      },
    },
  },
};
