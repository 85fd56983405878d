/**
 * Holds the Spanish texts; renaming a key here alone would break its lookup in this language,
 * since the code asks for fixed key paths.
 */
export const es = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Ascendente', descendingLabel: 'Descendente' },
      bottomSheet: {
        sort: { headerTitle: 'Ordenación', confirmButtonText: 'Confirmar' },
        accessibility: {
          resetSortingButtonLabel: 'Restablecer',
          closeButtonLabel: 'Cerrar',
          bottomSheetHandleLabel: 'Asa del panel inferior',
          bottomSheetHandleHint: 'Arrastra hacia arriba o hacia abajo para ampliar o minimizar el panel',
        },
      },
    },
  },
};
