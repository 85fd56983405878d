// Hungarian: the keys the app's own Hungarian table does not hold.
export const hu = {
  orvane: {
    bluecode: {
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'A Bluecode-fizetés a böngészőben nem érhető el.',
    },
  },
};
