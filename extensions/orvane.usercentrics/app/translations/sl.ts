export const sl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dovoljenja',
        description:
          'Tukaj lahko upravljate svoja soglasja za uporabo aplikacije. Vi odločate, katere podatke sme aplikacija zbirati in katere storitve želite uporabljati. Svoje nastavitve lahko kadar koli prilagodite, da aplikacijo uredite po svojih potrebah.',
        consentButtonText: 'Prikaži dovoljenja',
      },
    },
  },
};
