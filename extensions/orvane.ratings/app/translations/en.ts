/**
 * Holds the English texts under the same nesting and keys as `de`, so a key added to one table
 * belongs in the other as well. Placeholders keep their names in both languages, though their
 * place in the sentence may differ. The web's table index picks the export by the name `en`.
 */
export const en = {
  orvane: {
    ratings: {
      ratingsTitle: 'How pleased are you with our service?',
      ratingsText: 'Rate us now and get additional {{points}} {{pointNamePlural}}',
      feedbackPlacholderText: 'Optional: Your feedback ...',
      sendRatingButtonText: 'Submit rating',
      sendRatingLaterText: 'Later',
      ratingsReferralTitle: 'Do you wanna rate us on Facebook or Google?',
      ratingsReferralGoogleTitle: 'Do you wanna rate us on Google?',
      ratingsReferralFacebookTitle: 'Do you wanna rate us on Facebook?',
      sendRatingReferralLaterText: 'Later',
      sendRatingReferralFacebookButtonText: 'Rate on Facebook',
      sendRatingReferralGoogleButtonText: 'Rate on Google',
      hintDialogTitle: 'Info',
      missingRatingDialogText: 'Please choose a rating between 1 and 5 stars',
      finishedRatingDialogTitle: 'Thank you!',
      finishedRatingDialogText: 'Your rating was submitted',
      ratingScalePlaceholderText: 'Choose the rating here ...',
    },
  },
};
