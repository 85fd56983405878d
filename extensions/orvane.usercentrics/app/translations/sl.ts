/**
 * Slovenian texts for the consent screen and the browser's layers. The code sl is easily confused
 * with sk for Slovak, for which the test demands that no table exists. These texts must therefore
 * stay under sl, and a copy under sk would fail the test.
 */
export const sl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dovoljenja',
        description:
          'Tukaj lahko upravljate svoja soglasja za uporabo aplikacije. Vi odločate, katere podatke sme aplikacija zbirati in katere storitve želite uporabljati. Svoje nastavitve lahko kadar koli prilagodite, da aplikacijo uredite po svojih potrebah.',
        consentButtonText: 'Prikaži dovoljenja',
      },
      consentLayer: {
        title: 'Nastavitve zasebnosti',
        message:
          'Za izboljšanje aplikacije uporabljamo izbirne storitve. Vi odločate, katere od njih smemo uporabljati, svojo izbiro pa lahko kadar koli spremenite na zaslonu privolitev.',
        servicesTitle: 'Nastavitve zasebnosti: storitve',
        noServices: 'Ne uporabljamo nobenih izbirnih storitev.',
        denyAll: 'Zavrni vse',
        acceptAll: 'Sprejmi vse',
        save: 'Shrani',
        more: 'Več',
      },
    },
  },
};
