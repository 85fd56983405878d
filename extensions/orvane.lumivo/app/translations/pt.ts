// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const pt = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Ative as notificações',
          description: 'Mantenha-se a par das nossas recompensas mais recentes e ganhe pontos.',
          buttonLabel: 'Ativar',
        },
        friendInvite: {
          title: 'Convide amigos e ganhe pontos',
          description: 'Fale da nossa app aos seus amigos e ganhe pontos por cada registo!',
          buttonLabel: 'Convidar',
        },
        friendInviteCode: {
          title: 'Foi convidado por um amigo?',
          description: 'Pode introduzir aqui o código de convite do seu amigo!',
          buttonLabel: 'Introduzir código',
        },
        signup: {
          title: 'Registe-se agora e proteja a sua conta',
          description: 'Registe-se agora para continuar a usar a sua conta quando mudar de dispositivo.',
          buttonLabel: 'Registar',
        },
      },
      htmlToggle: { showMoreText: 'Mostrar mais', showLessText: 'Mostrar menos' },
      onlineAlert: {
        title: 'Info',
        message: 'A app está novamente online. Pretende mudar para o modo online?',
        yesButtonLabel: 'Sim',
        noButtonLabel: 'Não',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Voltar',
        nextButtonLabel: 'Seguinte',
        headerCloseButtonLabel: 'Fechar',
      },
    },
  },
};
