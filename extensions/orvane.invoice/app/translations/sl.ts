// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const sl = {
  orvane: {
    invoice: {
      errorMessages: {
        rksvSecurityCheckFailedTitle: 'Obvestilo',
        rksvSecurityCheckFailedText: 'Varnostni sistem trenutno ni na voljo. Vaš račun bomo kmalu preverili.',
      },
      favouriteReceipt: {
        markErrorTitle: 'Napaka',
        markErrorMessage: 'Računa ni bilo mogoče označiti kot priljubljenega',
        unmarkErrorTitle: 'Napaka',
        unmarkErrorMessage: 'Računa ni bilo mogoče odstraniti iz priljubljenih',
      },
      savingsText: 'Prihranek {{savings}}',
    },
  },
};
