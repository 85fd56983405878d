/**
 * Holds the German texts under the same nested keys as the other languages; the extension's tests
 * require six non-empty texts under bottomSheet here.
 */
export const de = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Aufsteigend', descendingLabel: 'Absteigend' },
      bottomSheet: {
        sort: { headerTitle: 'Sortierung', confirmButtonText: 'Bestätigen' },
        accessibility: {
          resetSortingButtonLabel: 'Zurücksetzen',
          closeButtonLabel: 'Schließen',
          bottomSheetHandleLabel: 'Bottom Sheet Handle',
          bottomSheetHandleHint: 'Ziehen Sie nach oben oder unten, um das Blatt zu erweitern oder zu minimieren',
        },
      },
    },
  },
};
