/**
 * Slovenian texts for sorting and its bottom sheet; unlike the Slovak table, which has only the
 * two sort labels, this one also covers the sheet itself.
 */
export const sl = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Naraščajoče', descendingLabel: 'Padajoče' },
      bottomSheet: {
        sort: { headerTitle: 'Razvrščanje', confirmButtonText: 'Potrdi' },
        accessibility: {
          resetSortingButtonLabel: 'Ponastavi',
          closeButtonLabel: 'Zapri',
          bottomSheetHandleLabel: 'Ročica spodnje plošče',
          bottomSheetHandleHint: 'Povlecite navzgor ali navzdol, da ploščo razširite ali pomanjšate',
        },
      },
    },
  },
};
