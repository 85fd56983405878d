/**
 * Croatian texts for the consent screen and the browser's layers, kept separately from the closely
 * related Serbian table. Some labels are the same in both, such as 'Odbij sve' for denyAll, and
 * that passes the test, because it compares each language with English and not with its
 * neighbours.
 */
export const hr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dopuštenja',
        description:
          'Ovdje možete upravljati svojim privolama za korištenje aplikacije. Vi odlučujete koje podatke aplikacija smije prikupljati i koje usluge želite koristiti. Svoje postavke možete bilo kada prilagoditi kako biste aplikaciju uredili prema svojim potrebama.',
        consentButtonText: 'Prikaži dopuštenja',
      },
      consentLayer: {
        title: 'Postavke privatnosti',
        message:
          'Koristimo neobavezne usluge kako bismo poboljšali aplikaciju. Vi odlučujete koje se od njih smiju koristiti, a svoj izbor možete u bilo kojem trenutku promijeniti na zaslonu privola.',
        servicesTitle: 'Postavke privatnosti: usluge',
        noServices: 'Ne koriste se neobavezne usluge.',
        denyAll: 'Odbij sve',
        acceptAll: 'Prihvati sve',
        save: 'Spremi',
        more: 'Više',
      },
    },
  },
};
