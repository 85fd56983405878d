// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const ro = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Atenție',
        rksvSecurityCheckFailedText:
          'Sistemul de securitate este temporar indisponibil. Vom verifica bonul tău în curând.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Eroare',
        markErrorMessage: 'Bonul nu a putut fi marcat ca favorit',
        unmarkErrorTitle: 'Eroare',
        unmarkErrorMessage: 'Bonul nu a putut fi eliminat din favorite',
      },
      savingsText: 'Economie {{savings}}',
    },
  },
};
