// The German texts of the store locator that the start's own code reads; ./de.ts holds them with the rest, which the
// web build loads after the first screen (./index.web.ts).
export const deFirst = {
  navigationBarItem: { label: 'Filialen' },
  mapNavigationBarItem: { navBarTitle: 'Filialen' },
  navBarListViewButton: 'Liste',
  navBarMapViewButton: 'Karte',
  preferredLocation: {
    locationPickerPlaceholder: 'Wähle deinen bevorzugten Standort',
    locationFetchError: 'Fehler beim Abrufen der Standortdaten',
    dayPrefixes: { sun: 'So', mon: 'Mo', tue: 'Di', wed: 'Mi', thu: 'Do', fri: 'Fr', sat: 'Sa' },
    openStatusTexts: { opened: 'Offen', closed: 'Geschlossen' },
    openingTimeMessages: { until: 'Bis', opens: 'Öffnet' },
    selectButton: {
      selectedLabel: 'Als Lieblingsfiliale ausgewählt',
      selectLabel: 'Als Lieblingsfiliale auswählen',
    },
  },
};
