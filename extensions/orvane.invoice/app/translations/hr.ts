// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const hr = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Napomena',
        rksvSecurityCheckFailedText: 'Sigurnosni sustav je privremeno nedostupan. Vaš račun ćemo uskoro provjeriti.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Greška',
        markErrorMessage: 'Račun nije moguće označiti kao favorit',
        unmarkErrorTitle: 'Greška',
        unmarkErrorMessage: 'Račun nije moguće ukloniti iz favorita',
      },
      savingsText: 'Ušteda {{savings}}',
    },
  },
};
