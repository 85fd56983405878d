/**
 * Holds the English texts: labels for the two default sort orders, and the bottom sheet's title,
 * buttons and handle descriptions.
 */
export const en = {
  orvane: {
    'core-ui': {
      sort: { ascendingLabel: 'Ascending', descendingLabel: 'Descending' },
      bottomSheet: {
        sort: { headerTitle: 'Sorting', confirmButtonText: 'Confirm' },
        accessibility: {
          resetSortingButtonLabel: 'Reset',
          closeButtonLabel: 'Close',
          bottomSheetHandleLabel: 'Sheet handle',
          bottomSheetHandleHint: 'Drag up or down to extend or minimize the sheet',
        },
      },
    },
  },
};
