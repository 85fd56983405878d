/**
 * Czech texts for the consent screen and for the consent layers drawn in the browser, nested under
 * orvane.usercentrics like every other language table. The test for the tables wants exactly three
 * screen keys and eight layer keys, so a key added only here fails it.
 */
export const cs = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Oprávnění',
        description:
          'Zde můžete spravovat své souhlasy s používáním aplikace. Rozhodujete, jaká data smí aplikace shromažďovat a které služby chcete používat. Své předvolby můžete kdykoli upravit a nastavit aplikaci podle svých potřeb.',
        consentButtonText: 'Zobrazit oprávnění',
      },
      consentLayer: {
        title: 'Nastavení soukromí',
        message:
          'Používáme volitelné služby ke zlepšení aplikace. Vy rozhodujete, které z nich smíme používat, a svou volbu můžete kdykoli změnit na obrazovce souhlasů.',
        servicesTitle: 'Nastavení soukromí: služby',
        noServices: 'Nepoužívají se žádné volitelné služby.',
        denyAll: 'Odmítnout vše',
        acceptAll: 'Přijmout vše',
        save: 'Uložit',
        more: 'Více',
      },
    },
  },
};
