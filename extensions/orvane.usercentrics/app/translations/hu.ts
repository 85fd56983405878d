export const hu = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Engedélyek',
        description:
          'Itt kezelheti az alkalmazás használatához adott hozzájárulásait. Ön dönti el, hogy az alkalmazás milyen adatokat gyűjthet, és mely szolgáltatásokat kívánja használni. Beállításait bármikor módosíthatja, hogy az alkalmazást igényei szerint alakítsa.',
        consentButtonText: 'Engedélyek megjelenítése',
      },
    },
  },
};
