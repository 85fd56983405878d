// Spanish: the keys the app's own Spanish table does not hold.
export const es = {
  orvane: {
    facebook: {
      tokenErrorMessage: 'Facebook no ha devuelto ningún token de inicio de sesión.',
    },
  },
};
