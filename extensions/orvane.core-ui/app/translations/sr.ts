/**
 * Serbian texts for sorting and its bottom sheet, written in Latin script; text added here should
 * stay in that script to match the labels around it.
 */
export const sr = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Rastuće', descendingLabel: 'Opadajuće' },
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
