// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const cs = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Zapněte oznámení',
          description: 'Buďte informováni o našich nejnovějších odměnách a sbírejte body.',
          buttonLabel: 'Zapnout',
        },
        friendInvite: {
          title: 'Pozvěte přátele a získejte body',
          description: 'Řekněte přátelům o naší aplikaci a za každou registraci získejte body!',
          buttonLabel: 'Pozvat',
        },
        friendInviteCode: {
          title: 'Pozval vás přítel?',
          description: 'Zde můžete zadat doporučující kód svého přítele!',
          buttonLabel: 'Zadat kód',
        },
        signup: {
          title: 'Zaregistrujte se a zabezpečte svůj účet',
          description: 'Zaregistrujte se, abyste mohli svůj účet používat i po změně zařízení.',
          buttonLabel: 'Registrovat',
        },
      },
      htmlToggle: { showMoreText: 'Zobrazit více', showLessText: 'Zobrazit méně' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplikace je nyní online. Chcete přepnout do online režimu?',
        yesButtonLabel: 'Ano',
        noButtonLabel: 'Ne',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Zpět',
        nextButtonLabel: 'Další',
        headerCloseButtonLabel: 'Zavřít',
      },
    },
  },
};
