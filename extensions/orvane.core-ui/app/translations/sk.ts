// Slovak: the keys the app's own Slovak table does not hold.
export const sk = {
  orvane: {
    'core-ui': {
      sort: {
        ascendingLabel: 'Vzostupne',
        descendingLabel: 'Zostupne',
      },
    },
  },
};
