/**
 * Holds the Czech texts; the nesting spells out the lookup keys, so the ascending label is found
 * under orvane.core-ui.sort.ascendingLabel.
 */
export const cs = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Vzestupně', descendingLabel: 'Sestupně' },
      bottomSheet: {
        sort: { headerTitle: 'Řazení', confirmButtonText: 'Potvrdit' },
        accessibility: {
          resetSortingButtonLabel: 'Obnovit',
          closeButtonLabel: 'Zavřít',
          bottomSheetHandleLabel: 'Úchyt spodního panelu',
          bottomSheetHandleHint: 'Tažením nahoru nebo dolů panel rozbalíte nebo sbalíte',
        },
      },
    },
  },
};
