export const nl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Toestemmingen',
        description:
          'Hier kun je je toestemmingen voor het gebruik van de app beheren. Jij bepaalt welke gegevens de app mag verzamelen en welke diensten je wilt gebruiken. Pas je voorkeuren op elk moment aan om de app naar jouw wensen in te stellen.',
        consentButtonText: 'Toestemmingen tonen',
      },
    },
  },
};
