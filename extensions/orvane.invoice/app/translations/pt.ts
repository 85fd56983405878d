// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const pt = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Aviso',
        rksvSecurityCheckFailedText:
          'O sistema de segurança está temporariamente indisponível. Vamos verificar o seu recibo em breve.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Erro',
        markErrorMessage: 'Não foi possível marcar o recibo como favorito',
        unmarkErrorTitle: 'Erro',
        unmarkErrorMessage: 'Não foi possível remover o recibo dos favoritos',
      },
      savingsText: 'Poupança {{savings}}',
    },
  },
};
