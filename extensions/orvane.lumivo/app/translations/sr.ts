// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const sr = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Uključite obaveštenja',
          description: 'Budite u toku sa našim najnovijim nagradama i skupljajte poene.',
          buttonLabel: 'Uključi',
        },
        friendInvite: {
          title: 'Pozovite prijatelje i osvojite poene',
          description: 'Recite prijateljima za našu aplikaciju i osvojite poene za svaku registraciju!',
          buttonLabel: 'Pozovi',
        },
        friendInviteCode: {
          title: 'Da li vas je pozvao prijatelj?',
          description: 'Ovde možete da unesete kod preporuke svog prijatelja!',
          buttonLabel: 'Unesi kod',
        },
        signup: {
          title: 'Registrujte se i zaštitite svoj nalog',
          description: 'Registrujte se sada kako biste svoj nalog mogli da koristite i nakon promene uređaja.',
          buttonLabel: 'Registruj se',
        },
      },
      htmlToggle: { showMoreText: 'Prikaži više', showLessText: 'Prikaži manje' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplikacija je ponovo na mreži. Želite li da pređete u režim na mreži?',
        yesButtonLabel: 'Da',
        noButtonLabel: 'Ne',
      },
      accessibility: {
        bannerSwiperLabel: 'Baner',
        backButtonLabel: 'Nazad',
        nextButtonLabel: 'Dalje',
        headerCloseButtonLabel: 'Zatvori',
      },
    },
  },
};
