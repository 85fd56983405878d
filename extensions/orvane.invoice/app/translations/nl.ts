// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const nl = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Let op',
        rksvSecurityCheckFailedText:
          'De beveiliging is tijdelijk niet beschikbaar. We controleren je bon zo snel mogelijk.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Fout',
        markErrorMessage: 'De bon kon niet als favoriet worden gemarkeerd',
        unmarkErrorTitle: 'Fout',
        unmarkErrorMessage: 'De bon kon niet uit de favorieten worden verwijderd',
      },
      savingsText: 'Besparing {{savings}}',
    },
  },
};
