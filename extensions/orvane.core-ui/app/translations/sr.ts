export const sr = {
  orvane: {
    'core-ui': {
      bottomSheet: {
        sort: { headerTitle: 'Sortiranje', confirmButtonText: 'Potvrdi' },
        accessibility: {
          resetSortingButtonLabel: 'Resetuj',
          closeButtonLabel: 'Zatvori',
          bottomSheetHandleLabel: 'Ručica donjeg panela',
          bottomSheetHandleHint: 'Prevucite nagore ili nadole da proširite ili smanjite panel',
        },
      },
    },
  },
};
