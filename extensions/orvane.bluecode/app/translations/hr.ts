// Croatian: the keys the app's own Croatian table does not hold.
export const hr = {
  orvane: {
    bluecode: {
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'Plaćanje putem Bluecodea nije dostupno u pregledniku.',
    },
  },
};
