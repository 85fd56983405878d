export const fr = {
  orvane: {
    'core-ui': {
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
