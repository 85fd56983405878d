/**
 * Italian texts for sorting and its bottom sheet. The drag hint is written with the typographic
 * apostrophe, which needs no escape inside the single-quoted string.
 */
export const it = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Crescente', descendingLabel: 'Decrescente' },
      bottomSheet: {
        sort: { headerTitle: 'Ordinamento', confirmButtonText: 'Conferma' },
        accessibility: {
          resetSortingButtonLabel: 'Ripristina',
          closeButtonLabel: 'Chiudi',
          bottomSheetHandleLabel: 'Maniglia del pannello',
          bottomSheetHandleHint: 'Trascina verso l’alto o il basso per espandere o ridurre il pannello',
        },
      },
    },
  },
};
