/**
 * Dutch texts for the sort order and the bottom sheet; the accessibility group holds the wording
 * for the reset and close buttons and the drag handle.
 */
export const nl = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Oplopend', descendingLabel: 'Aflopend' },
      bottomSheet: {
        sort: { headerTitle: 'Sortering', confirmButtonText: 'Bevestigen' },
        accessibility: {
          resetSortingButtonLabel: 'Herstellen',
          closeButtonLabel: 'Sluiten',
          bottomSheetHandleLabel: 'Greep van het paneel',
          bottomSheetHandleHint: 'Sleep omhoog of omlaag om het paneel te vergroten of te verkleinen',
        },
      },
    },
  },
};
