// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const es = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Inicio de sesión/Registro',
        accessibility: {
          fulfilledStatusLabel: 'cumplido',
          unfulfilledStatusLabel: 'no cumplido',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Canjea ahora la invitación que has recibido.',
        one: 'Canjea ahora la invitación que has recibido y consigue {{count}} punto. El punto se otorgará cuando te registres y verifiques tu dirección de correo electrónico.',
        other:
          'Canjea ahora la invitación que has recibido y consigue {{count}} puntos. Los puntos se otorgarán cuando te registres y verifiques tu dirección de correo electrónico.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: '¡Introduce el código de invitación!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'La invitación se ha canjeado correctamente. Regístrate y verifica tu dirección de correo electrónico.',
      passwordChange: {
        noPasswordMessage: 'Todavía no tienes contraseña, por lo que no puedes cambiarla.',
      },
      rewardFreeUsages: {
        title: 'CANJES GRATUITOS',
        itemLabel: 'Sin fecha de caducidad',
        itemExpireLabel: 'Caduca el {{expirationDate}}',
        errorMessage: 'No se han podido cargar los canjes gratuitos.',
      },
      friendInviteButtonPointText: {
        zero: 'Invitar',
        one: 'Invita y gana {{count}} punto',
        other: 'Invita y gana {{count}} puntos',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Editar',
      },
      accessibility: {
        currentDateTimeLabel: 'Fecha y hora actuales: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Editar foto de perfil',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Abrir perfil',
          setProfilePictureButtonLabel: 'Establecer foto de perfil',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Copiar código',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minutos',
            one: '{{count}} minuto',
            other: '{{count}} minutos',
          },
          countdownSecondsLabel: {
            zero: '{{count}} segundos',
            one: '{{count}} segundo',
            other: '{{count}} segundos',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Suscribirse',
        buttonTextDisable: 'Darse de baja',
        errorTitle: 'Error',
        errorMessage: 'Se ha producido un error al actualizar tus preferencias del newsletter.',
      },
    },
  },
};
