// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const hu = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Tudnivaló',
        rksvSecurityCheckFailedText:
          'A biztonsági ellenőrzés átmenetileg nem érhető el. A blokkot hamarosan ellenőrizzük.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Hiba',
        markErrorMessage: 'A blokkot nem sikerült kedvencként megjelölni',
        unmarkErrorTitle: 'Hiba',
        unmarkErrorMessage: 'A blokkot nem sikerült eltávolítani a kedvencek közül',
      },
      savingsText: 'Megtakarítás {{savings}}',
    },
  },
};
