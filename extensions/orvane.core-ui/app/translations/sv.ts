/**
 * Swedish texts for sorting and its bottom sheet; the quoted 'core-ui' level is part of each
 * lookup key and has to stay spelled with the hyphen.
 */
export const sv = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Stigande', descendingLabel: 'Fallande' },
      bottomSheet: {
        sort: { headerTitle: 'Sortering', confirmButtonText: 'Bekräfta' },
        accessibility: {
          resetSortingButtonLabel: 'Återställ',
          closeButtonLabel: 'Stäng',
          bottomSheetHandleLabel: 'Panelhandtag',
          bottomSheetHandleHint: 'Dra uppåt eller nedåt för att expandera eller minimera panelen',
        },
      },
    },
  },
};
