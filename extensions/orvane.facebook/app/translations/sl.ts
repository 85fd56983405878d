// Slovenian: the keys the app's own Slovenian table does not hold.
export const sl = {
  orvane: {
    facebook: {
      tokenErrorMessage: 'Facebook ni posredoval žetona za prijavo.',
    },
  },
};
