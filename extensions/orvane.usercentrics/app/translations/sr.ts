export const sr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Dozvole',
        description:
          'Ovde možete upravljati svojim saglasnostima za korišćenje aplikacije. Vi odlučujete koje podatke aplikacija sme da prikuplja i koje usluge želite da koristite. Svoja podešavanja možete bilo kada da prilagodite kako biste aplikaciju podesili prema svojim potrebama.',
        consentButtonText: 'Prikaži dozvole',
      },
    },
  },
};
