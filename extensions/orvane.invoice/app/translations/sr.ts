// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const sr = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Obaveštenje',
        rksvSecurityCheckFailedText: 'Sigurnosni sistem je privremeno nedostupan. Vaš račun ćemo uskoro proveriti.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Greška',
        markErrorMessage: 'Račun nije moguće označiti kao omiljeni',
        unmarkErrorTitle: 'Greška',
        unmarkErrorMessage: 'Račun nije moguće ukloniti iz omiljenih',
      },
      savingsText: 'Ušteda {{savings}}',
    },
  },
};
