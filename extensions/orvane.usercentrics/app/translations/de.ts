export const de = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Einwilligungsverwaltung',
        description:
          'Für die Nutzung der App und des Onlineshops kommen auch optionale Cookies und Tracking-Technologien zum Einsatz, für die wir Ihre Einwilligung benötigen. Diese können Sie hier ganz einfach verwalten.\nSie entscheiden, welche Daten die App erfassen darf und welche Services Sie nutzen möchten.',
        consentButtonText: 'Einwilligungen verwalten',
      },
    },
  },
};
