// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const hr = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Uključite obavijesti',
          description: 'Budite u tijeku s našim najnovijim nagradama i skupljajte bodove.',
          buttonLabel: 'Uključi',
        },
        friendInvite: {
          title: 'Pozovite prijatelje i osvojite bodove',
          description: 'Recite prijateljima za našu aplikaciju i osvojite bodove za svaku registraciju!',
          buttonLabel: 'Pozovi',
        },
        friendInviteCode: {
          title: 'Je li vas pozvao prijatelj?',
          description: 'Ovdje možete unijeti kod preporuke svog prijatelja!',
          buttonLabel: 'Unesi kod',
        },
        signup: {
          title: 'Registrirajte se i zaštitite svoj račun',
          description: 'Registrirajte se sada kako biste svoj račun mogli koristiti i nakon promjene uređaja.',
          buttonLabel: 'Registriraj se',
        },
      },
      htmlToggle: { showMoreText: 'Prikaži više', showLessText: 'Prikaži manje' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplikacija je ponovno na mreži. Želite li prijeći u mrežni način rada?',
        yesButtonLabel: 'Da',
        noButtonLabel: 'Ne',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Natrag',
        nextButtonLabel: 'Dalje',
        headerCloseButtonLabel: 'Zatvori',
      },
    },
  },
};
