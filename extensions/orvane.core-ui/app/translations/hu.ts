/**
 * Hungarian texts for sorting and its bottom sheet. The drag hint uses the informal form of
 * address, so a new sentence here should keep that tone.
 */
export const hu = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Növekvő', descendingLabel: 'Csökkenő' },
      bottomSheet: {
        sort: { headerTitle: 'Rendezés', confirmButtonText: 'Megerősítés' },
        accessibility: {
          resetSortingButtonLabel: 'Visszaállítás',
          closeButtonLabel: 'Bezárás',
          bottomSheetHandleLabel: 'Alsó panel fogantyúja',
          bottomSheetHandleHint: 'Húzd felfelé vagy lefelé a panel kinyitásához vagy összecsukásához',
        },
      },
    },
  },
};
