/**
 * Dutch texts for the consent screen and the browser's layers. The layer's servicesTitle repeats
 * its title before the colon, 'Privacy-instellingen' and then 'Privacy-instellingen: diensten'.
 * The two are separate strings with nothing linking them, so a new wording of the title has to be
 * carried over by hand.
 */
export const nl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Toestemmingen',
        description:
          'Hier kun je je toestemmingen voor het gebruik van de app beheren. Jij bepaalt welke gegevens de app mag verzamelen en welke diensten je wilt gebruiken. Pas je voorkeuren op elk moment aan om de app naar jouw wensen in te stellen.',
        consentButtonText: 'Toestemmingen tonen',
      },
      consentLayer: {
        title: 'Privacy-instellingen',
        message:
          'We gebruiken optionele diensten om de app te verbeteren. U bepaalt welke daarvan gebruikt mogen worden en u kunt uw keuze altijd wijzigen op het toestemmingsscherm.',
        servicesTitle: 'Privacy-instellingen: diensten',
        noServices: 'Er worden geen optionele diensten gebruikt.',
        denyAll: 'Alles weigeren',
        acceptAll: 'Alles accepteren',
        save: 'Opslaan',
        more: 'Meer',
      },
    },
  },
};
