// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const it = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Avviso',
        rksvSecurityCheckFailedText:
          'Il sistema di sicurezza non è momentaneamente disponibile. Verificheremo presto il tuo scontrino.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Errore',
        markErrorMessage: 'Non è stato possibile aggiungere lo scontrino ai preferiti',
        unmarkErrorTitle: 'Errore',
        unmarkErrorMessage: 'Non è stato possibile rimuovere lo scontrino dai preferiti',
      },
      savingsText: 'Risparmio {{savings}}',
    },
  },
};
