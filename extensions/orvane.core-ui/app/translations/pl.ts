/**
 * Polish texts for sorting and its bottom sheet; the key names are shared with the other
 * languages, so a rename has to be made in every table.
 */
export const pl = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Rosnąco', descendingLabel: 'Malejąco' },
      bottomSheet: {
        sort: { headerTitle: 'Sortowanie', confirmButtonText: 'Potwierdź' },
        accessibility: {
          resetSortingButtonLabel: 'Resetuj',
          closeButtonLabel: 'Zamknij',
          bottomSheetHandleLabel: 'Uchwyt panelu',
          bottomSheetHandleHint: 'Przeciągnij w górę lub w dół, aby rozwinąć lub zwinąć panel',
        },
      },
    },
  },
};
