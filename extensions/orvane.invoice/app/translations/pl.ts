// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const pl = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Uwaga',
        rksvSecurityCheckFailedText: 'System zabezpieczeń jest chwilowo niedostępny. Wkrótce sprawdzimy Twój paragon.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Błąd',
        markErrorMessage: 'Nie udało się oznaczyć paragonu jako ulubionego',
        unmarkErrorTitle: 'Błąd',
        unmarkErrorMessage: 'Nie udało się usunąć paragonu z ulubionych',
      },
      savingsText: 'Oszczędność {{savings}}',
    },
  },
};
