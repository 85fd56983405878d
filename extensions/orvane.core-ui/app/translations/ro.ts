/**
 * Romanian texts for the sort labels, the sheet's title and confirm button, and its accessibility
 * strings; the handle has both a name and a usage hint.
 */
export const ro = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Crescător', descendingLabel: 'Descrescător' },
      bottomSheet: {
        sort: { headerTitle: 'Sortare', confirmButtonText: 'Confirmă' },
        accessibility: {
          resetSortingButtonLabel: 'Resetează',
          closeButtonLabel: 'Închide',
          bottomSheetHandleLabel: 'Mâner panou',
          bottomSheetHandleHint: 'Trage în sus sau în jos pentru a extinde sau a minimiza panoul',
        },
      },
    },
  },
};
