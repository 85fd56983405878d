/**
 * Holds the German texts of the rating view, its alerts and its referral page, nested under the
 * extension's id. Names in double braces are filled in at run time and have to stay as they are.
 * `ratings.test.tsx` compares many of these sentences word for word, so a new wording needs a
 * change there too.
 */
export const de = {
  orvane: {
    ratings: {
      ratingsTitle: 'Wie zufrieden bist du mit unserem Service?',
      ratingsText: 'Gib uns jetzt eine Bewertung und erhalte weitere {{points}} {{pointNamePlural}}',
      feedbackPlacholderText: 'Optional: Dein Feedback ...',
      sendRatingButtonText: 'Bewertung abgeben',
      sendRatingLaterText: 'Später',
      ratingsReferralTitle: 'Möchtest du uns noch eine Bewertung auf Facebook oder Google geben?',
      ratingsReferralGoogleTitle: 'Möchtest du uns noch eine Bewertung auf Google geben?',
      ratingsReferralFacebookTitle: 'Möchtest du uns noch eine Bewertung auf Facebook geben?',
      sendRatingReferralLaterText: 'Später',
      sendRatingReferralFacebookButtonText: 'Auf Facebook bewerten',
      sendRatingReferralGoogleButtonText: 'Auf Google bewerten',
      hintDialogTitle: 'Hinweis',
      missingRatingDialogText: 'Wähle vorher eine Bewertung zwischen 1 und 5 Sterne',
      finishedRatingDialogTitle: 'Danke!',
      finishedRatingDialogText: 'Deine Bewertung wurde gespeichert',
      ratingScalePlaceholderText: 'Hier Bewertung auswählen ...',
    },
  },
};
