export const it = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Autorizzazioni',
        description:
          "Qui puoi gestire i tuoi consensi per l'utilizzo dell'app. Sei tu a decidere quali dati l'app può raccogliere e quali servizi desideri utilizzare. Modifica le tue preferenze in qualsiasi momento per configurare l'app in base alle tue esigenze.",
        consentButtonText: 'Mostra autorizzazioni',
      },
    },
  },
};
