// Slovak: the keys the app's own Slovak table does not hold.
export const sk = {
  orvane: {
    bluecode: {
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'Platba cez Bluecode nie je v prehliadači dostupná.',
    },
  },
};
