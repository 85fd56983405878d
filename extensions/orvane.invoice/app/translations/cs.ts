// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const cs = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Upozornění',
        rksvSecurityCheckFailedText: 'Bezpečnostní zařízení krátce selhalo. Váš doklad brzy zkontrolujeme.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Chyba',
        markErrorMessage: 'Doklad se nepodařilo označit jako oblíbený',
        unmarkErrorTitle: 'Chyba',
        unmarkErrorMessage: 'Doklad se nepodařilo odebrat z oblíbených',
      },
      savingsText: 'Úspora {{savings}}',
    },
  },
};
