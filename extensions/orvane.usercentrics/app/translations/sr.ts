/**
 * Serbian texts for the consent screen and the browser's layers, written in Latin script
 * throughout. The language code alone does not tell the script, so additions should stay in Latin
 * letters; a Cyrillic line would pass the key and emptiness checks and still look foreign here.
 */
export const sr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dozvole',
        description:
          'Ovde možete upravljati svojim saglasnostima za korišćenje aplikacije. Vi odlučujete koje podatke aplikacija sme da prikuplja i koje usluge želite da koristite. Svoja podešavanja možete bilo kada da prilagodite kako biste aplikaciju podesili prema svojim potrebama.',
        consentButtonText: 'Prikaži dozvole',
      },
      consentLayer: {
        title: 'Podešavanja privatnosti',
        message:
          'Koristimo opcione usluge kako bismo poboljšali aplikaciju. Vi odlučujete koje od njih smemo da koristimo, a svoj izbor možete bilo kada da promenite na ekranu dozvola.',
        servicesTitle: 'Podešavanja privatnosti: usluge',
        noServices: 'Ne koriste se opcione usluge.',
        denyAll: 'Odbij sve',
        acceptAll: 'Prihvati sve',
        save: 'Sačuvaj',
        more: 'Više',
      },
    },
  },
};
