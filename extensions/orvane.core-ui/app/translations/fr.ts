/**
 * French texts for the sort labels and the sorting bottom sheet, spoken accessibility strings
 * included; the nesting spells out the lookup key, as in orvane.core-ui.sort.ascendingLabel.
 */
export const fr = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Croissant', descendingLabel: 'Décroissant' },
      bottomSheet: {
        sort: { headerTitle: 'Tri', confirmButtonText: 'Confirmer' },
        accessibility: {
          resetSortingButtonLabel: 'Réinitialiser',
          closeButtonLabel: 'Fermer',
          bottomSheetHandleLabel: 'Poignée du panneau',
          bottomSheetHandleHint: 'Faites glisser vers le haut ou le bas pour agrandir ou réduire le panneau',
        },
      },
    },
  },
};
