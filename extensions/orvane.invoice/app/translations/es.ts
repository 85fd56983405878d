// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const es = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Aviso',
        rksvSecurityCheckFailedText:
          'El sistema de seguridad ha fallado temporalmente. Revisaremos su recibo en breve.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Error',
        markErrorMessage: 'No se pudo marcar el recibo como favorito',
        unmarkErrorTitle: 'Error',
        unmarkErrorMessage: 'No se pudo quitar el recibo de los favoritos',
      },
      savingsText: 'Ahorro {{savings}}',
    },
  },
};
