// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const fr = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Information',
        rksvSecurityCheckFailedText:
          'Le dispositif de sécurité est momentanément indisponible. Nous vérifierons votre ticket rapidement.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Erreur',
        markErrorMessage: 'Le ticket n’a pas pu être ajouté aux favoris',
        unmarkErrorTitle: 'Erreur',
        unmarkErrorMessage: 'Le ticket n’a pas pu être retiré des favoris',
      },
      savingsText: 'Économie {{savings}}',
    },
  },
};
