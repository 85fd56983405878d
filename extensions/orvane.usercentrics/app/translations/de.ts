/**
 * German texts for the consent screen and the browser's consent layers. The newline escape in the
 * screen's description puts its last sentence on a new line. The layer message sends the reader to
 * the Einwilligungsverwaltung, which is the screen's title and is pinned by the test, so a new
 * title has to be changed in all three places.
 */
export const de = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Einwilligungsverwaltung',
        description:
          'Für die Nutzung der App und des Onlineshops kommen auch optionale Cookies und Tracking-Technologien zum Einsatz, für die wir Ihre Einwilligung benötigen. Diese können Sie hier ganz einfach verwalten.\nSie entscheiden, welche Daten die App erfassen darf und welche Services Sie nutzen möchten.',
        consentButtonText: 'Einwilligungen verwalten',
      },
      consentLayer: {
        title: 'Datenschutzeinstellungen',
        message:
          'Wir nutzen optionale Dienste, um die App zu verbessern. Sie entscheiden, welche davon genutzt werden dürfen, und können Ihre Wahl jederzeit in der Einwilligungsverwaltung ändern.',
        servicesTitle: 'Datenschutzeinstellungen: Dienste',
        noServices: 'Es werden keine optionalen Dienste genutzt.',
        denyAll: 'Alle ablehnen',
        acceptAll: 'Alle akzeptieren',
        save: 'Speichern',
        more: 'Mehr',
      },
    },
  },
};
