/**
 * Hungarian texts for the consent screen and the browser's layers. The screen's three texts are
 * plain sentences without placeholders: the test rejects double opening braces in them, so no
 * value can be filled in there. The texts of both blocks must also hold more than white space.
 */
export const hu = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Engedélyek',
        description:
          'Itt kezelheti az alkalmazás használatához adott hozzájárulásait. Ön dönti el, hogy az alkalmazás milyen adatokat gyűjthet, és mely szolgáltatásokat kívánja használni. Beállításait bármikor módosíthatja, hogy az alkalmazást igényei szerint alakítsa.',
        consentButtonText: 'Engedélyek megjelenítése',
      },
      consentLayer: {
        title: 'Adatvédelmi beállítások',
        message:
          'Opcionális szolgáltatásokat használunk az alkalmazás fejlesztéséhez. Ön dönti el, hogy ezek közül melyeket használhatjuk, és választását bármikor módosíthatja a hozzájárulások képernyőn.',
        servicesTitle: 'Adatvédelmi beállítások: szolgáltatások',
        noServices: 'Nincsenek használatban opcionális szolgáltatások.',
        denyAll: 'Összes elutasítása',
        acceptAll: 'Összes elfogadása',
        save: 'Mentés',
        more: 'Továbbiak',
      },
    },
  },
};
