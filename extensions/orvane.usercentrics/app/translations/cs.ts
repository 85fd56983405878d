export const cs = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Oprávnění',
        description:
          'Zde můžete spravovat své souhlasy s používáním aplikace. Rozhodujete, jaká data smí aplikace shromažďovat a které služby chcete používat. Své předvolby můžete kdykoli upravit a nastavit aplikaci podle svých potřeb.',
        consentButtonText: 'Zobrazit oprávnění',
      },
    },
  },
};
