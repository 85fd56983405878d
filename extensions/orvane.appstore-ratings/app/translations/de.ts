/**
 * German texts of the rating sheet, nested the way the picker builds its keys. The primary texts
 * belong to the question, the secondary ones to the feedback page, and the prompt tests look
 * several up word for word.
 */
export const de = {
  orvane: {
    'appstore-ratings': {
      ratingsModal: {
        primaryTitle: 'Gefällt Ihnen die App?',
        primaryDescription: 'Ihre Meinung ist uns nämlich wichtig!',
        primaryDescriptionWithoutStore: 'Wir freuen uns, dass Ihnen die App gefällt. Ihre Meinung ist uns wichtig!',
        declineButtonText: 'Nein',
        confirmButtonText: 'Ja',
        skipButtonText: 'Überspringen',
        secondaryTitle: 'Wir wollen uns verbessern!',
        secondaryDescription: 'Geben Sie uns gerne Feedback, wie wir unsere App verbessern können.',
        feedbackPlaceholder: 'Ihr Feedback',
        sendButtonText: 'Senden',
      },
    },
  },
};
