// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const es = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Activa las notificaciones',
          description: 'Mantente al día de nuestras últimas recompensas y gana puntos.',
          buttonLabel: 'Activar',
        },
        friendInvite: {
          title: 'Invita a tus amigos y consigue puntos',
          description: '¡Habla de nuestra app a tus amigos y consigue puntos por cada registro!',
          buttonLabel: 'Invitar',
        },
        friendInviteCode: {
          title: '¿Te ha invitado un amigo?',
          description: '¡Puedes añadir aquí el código de referido de tu amigo!',
          buttonLabel: 'Introducir código',
        },
        signup: {
          title: 'Regístrate ahora y protege tu cuenta',
          description: 'Regístrate ahora para seguir usando tu cuenta cuando cambies de dispositivo.',
          buttonLabel: 'Registrarse',
        },
      },
      htmlToggle: { showMoreText: 'Mostrar más', showLessText: 'Mostrar menos' },
      onlineAlert: {
        title: 'Info',
        message: 'La app vuelve a estar en línea. ¿Quieres cambiar al modo en línea?',
        yesButtonLabel: 'Sí',
        noButtonLabel: 'No',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Atrás',
        nextButtonLabel: 'Siguiente',
        headerCloseButtonLabel: 'Cerrar',
      },
    },
  },
};
