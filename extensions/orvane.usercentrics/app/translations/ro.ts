export const ro = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permisiuni',
        description:
          'Aici vă puteți gestiona consimțămintele pentru utilizarea aplicației. Dumneavoastră decideți ce date poate colecta aplicația și ce servicii doriți să utilizați. Vă puteți modifica oricând preferințele pentru a configura aplicația conform nevoilor dumneavoastră.',
        consentButtonText: 'Afișează permisiunile',
      },
    },
  },
};
