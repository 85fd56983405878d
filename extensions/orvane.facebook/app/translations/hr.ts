// Croatian: the keys the app's own Croatian table does not hold.
export const hr = {
  orvane: {
    facebook: {
      tokenErrorMessage: 'Facebook nije dostavio token za prijavu.',
    },
  },
};
