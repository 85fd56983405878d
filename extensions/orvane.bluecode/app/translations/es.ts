// Spanish: the keys the app's own Spanish table does not hold.
export const es = {
  orvane: {
    bluecode: {
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'El pago con Bluecode no está disponible en el navegador.',
    },
  },
};
