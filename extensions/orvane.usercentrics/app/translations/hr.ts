export const hr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dopuštenja',
        description:
          'Ovdje možete upravljati svojim privolama za korištenje aplikacije. Vi odlučujete koje podatke aplikacija smije prikupljati i koje usluge želite koristiti. Svoje postavke možete bilo kada prilagoditi kako biste aplikaciju uredili prema svojim potrebama.',
        consentButtonText: 'Prikaži dopuštenja',
      },
    },
  },
};
