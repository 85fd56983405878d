// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const pt = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Login/Registo',
        accessibility: {
          fulfilledStatusLabel: 'cumprido',
          unfulfilledStatusLabel: 'não cumprido',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Resgata agora o convite que recebeste.',
        one: 'Resgata agora o convite que recebeste e ganha {{count}} ponto. O ponto será atribuído depois de te registares e verificares o teu endereço de e-mail.',
        other:
          'Resgata agora o convite que recebeste e ganha {{count}} pontos. Os pontos serão atribuídos depois de te registares e verificares o teu endereço de e-mail.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Introduz o código de convite!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'O convite foi resgatado com sucesso. Regista-te e verifica o teu endereço de e-mail.',
      passwordChange: {
        noPasswordMessage: 'Ainda não tem palavra-passe, por isso não a pode alterar.',
      },
      rewardFreeUsages: {
        title: 'RESGATES GRATUITOS',
        itemLabel: 'Sem data de validade',
        itemExpireLabel: 'Expira a {{expirationDate}}',
        errorMessage: 'Não foi possível carregar os resgates gratuitos.',
      },
      friendInviteButtonPointText: {
        zero: 'Convidar',
        one: 'Convida e ganha {{count}} ponto',
        other: 'Convida e ganha {{count}} pontos',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Editar',
      },
      accessibility: {
        currentDateTimeLabel: 'Data e hora atuais: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Editar fotografia de perfil',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Abrir perfil',
          setProfilePictureButtonLabel: 'Definir fotografia de perfil',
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
        buttonTextEnable: 'Subscrever',
        buttonTextDisable: 'Cancelar subscrição',
        errorTitle: 'Erro',
        errorMessage: 'Ocorreu um erro ao atualizar as tuas preferências de newsletter.',
      },
    },
  },
};
