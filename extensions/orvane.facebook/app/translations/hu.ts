// Hungarian: the keys the app's own Hungarian table does not hold.
export const hu = {
  orvane: {
    facebook: {
      tokenErrorMessage: 'A Facebook nem adott bejelentkezési tokent.',
    },
  },
};
