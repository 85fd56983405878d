// Slovak: the keys the app's own Slovak table does not hold.
export const sk = {
  orvane: {
    facebook: {
      tokenErrorMessage: 'Facebook neposkytol prihlasovací token.',
    },
  },
};
