export const de = {
  orvane: {
    'appstore-ratings': {
      ratingsModal: {
        primaryTitle: 'Gefällt Ihnen die App?',
        primaryDescription: 'Ihre Meinung ist uns nämlich wichtig!',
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
