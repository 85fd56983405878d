// Spanish.
export const es = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Diseño cambiado',
      themeChangedAlertMessage: 'La app se reiniciará ahora para aplicar el diseño elegido',
      themeChangedOfflineAlertMessage:
        'La app se reiniciará para aplicar el diseño elegido en cuanto vuelva a tener conexión',
      themeChangedAlertConfirmationButton: 'Reiniciar',
    },
  },
};
