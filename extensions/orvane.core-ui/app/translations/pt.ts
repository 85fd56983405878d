/**
 * Portuguese texts for sorting and its bottom sheet, stored under the single code pt, with no
 * separate entry for a regional variant in the index.
 */
export const pt = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Crescente', descendingLabel: 'Decrescente' },
      bottomSheet: {
        sort: { headerTitle: 'Ordenação', confirmButtonText: 'Confirmar' },
        accessibility: {
          resetSortingButtonLabel: 'Repor',
          closeButtonLabel: 'Fechar',
          bottomSheetHandleLabel: 'Pega do painel',
          bottomSheetHandleHint: 'Arraste para cima ou para baixo para expandir ou minimizar o painel',
        },
      },
    },
  },
};
