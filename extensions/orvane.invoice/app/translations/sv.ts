// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const sv = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Observera',
        rksvSecurityCheckFailedText:
          'Säkerhetssystemet är tillfälligt otillgängligt. Vi kontrollerar ditt kvitto snart.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Fel',
        markErrorMessage: 'Kvittot kunde inte markeras som favorit',
        unmarkErrorTitle: 'Fel',
        unmarkErrorMessage: 'Kvittot kunde inte tas bort från favoriterna',
      },
      savingsText: 'Besparing {{savings}}',
    },
  },
};
