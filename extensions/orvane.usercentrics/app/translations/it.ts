/**
 * Italian texts for the consent screen and the browser's layers, in the informal tu throughout
 * ("puoi gestire i tuoi consensi", "Sei tu a decidere"). The description needs its double quotes
 * for the straight apostrophes in "l'utilizzo" and "l'app"; the layer message uses typographic
 * ones instead.
 */
export const it = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Autorizzazioni',
        description:
          "Qui puoi gestire i tuoi consensi per l'utilizzo dell'app. Sei tu a decidere quali dati l'app può raccogliere e quali servizi desideri utilizzare. Modifica le tue preferenze in qualsiasi momento per configurare l'app in base alle tue esigenze.",
        consentButtonText: 'Mostra autorizzazioni',
      },
      consentLayer: {
        title: 'Impostazioni privacy',
        message:
          'Utilizziamo servizi facoltativi per migliorare l’app. Sei tu a decidere quali possono essere utilizzati e puoi modificare la tua scelta in qualsiasi momento nella schermata dei consensi.',
        servicesTitle: 'Impostazioni privacy: servizi',
        noServices: 'Non è in uso alcun servizio facoltativo.',
        denyAll: 'Rifiuta tutto',
        acceptAll: 'Accetta tutto',
        save: 'Salva',
        more: 'Altro',
      },
    },
  },
};
