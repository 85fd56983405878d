/**
 * Romanian texts for the consent screen and the browser's layers, in the formal address with
 * dumneavoastră. Letters such as ț, ș and ă stand in the strings as themselves and not as escapes,
 * so the source has to be saved as UTF-8 or the words reach the user garbled.
 */
export const ro = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permisiuni',
        description:
          'Aici vă puteți gestiona consimțămintele pentru utilizarea aplicației. Dumneavoastră decideți ce date poate colecta aplicația și ce servicii doriți să utilizați. Vă puteți modifica oricând preferințele pentru a configura aplicația conform nevoilor dumneavoastră.',
        consentButtonText: 'Afișează permisiunile',
      },
      consentLayer: {
        title: 'Setări de confidențialitate',
        message:
          'Folosim servicii opționale pentru a îmbunătăți aplicația. Dumneavoastră decideți care dintre ele pot fi folosite și vă puteți schimba oricând alegerea pe ecranul de consimțăminte.',
        servicesTitle: 'Setări de confidențialitate: servicii',
        noServices: 'Nu se folosește niciun serviciu opțional.',
        denyAll: 'Respinge tot',
        acceptAll: 'Acceptă tot',
        save: 'Salvează',
        more: 'Mai mult',
      },
    },
  },
};
