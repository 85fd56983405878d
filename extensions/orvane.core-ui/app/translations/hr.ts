/**
 * Croatian texts for the sort directions and the bottom sheet; the key tree matches the other full
 * tables, so one lookup key works in each language.
 */
export const hr = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Uzlazno', descendingLabel: 'Silazno' },
      bottomSheet: {
        sort: { headerTitle: 'Sortiranje', confirmButtonText: 'Potvrdi' },
        accessibility: {
          resetSortingButtonLabel: 'Poništi',
          closeButtonLabel: 'Zatvori',
          bottomSheetHandleLabel: 'Ručica donjeg panela',
          bottomSheetHandleHint: 'Povucite gore ili dolje za proširenje ili smanjenje panela',
        },
      },
    },
  },
};
