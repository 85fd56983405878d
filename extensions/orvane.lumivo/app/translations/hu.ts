// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const hu = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Kapcsolja be az értesítéseket',
          description: 'Értesüljön legújabb jutalmainkról, és gyűjtsön pontokat.',
          buttonLabel: 'Bekapcsolás',
        },
        friendInvite: {
          title: 'Hívja meg barátait, és szerezzen pontokat',
          description: 'Meséljen barátainak az alkalmazásunkról, és minden regisztrációért pontokat kap!',
          buttonLabel: 'Meghívás',
        },
        friendInviteCode: {
          title: 'Egy barátja hívta meg?',
          description: 'Itt megadhatja barátja ajánlói kódját!',
          buttonLabel: 'Kód megadása',
        },
        signup: {
          title: 'Regisztráljon most, és védje meg fiókját',
          description: 'Regisztráljon most, hogy eszközcsere után is használhassa fiókját.',
          buttonLabel: 'Regisztráció',
        },
      },
      htmlToggle: { showMoreText: 'Több megjelenítése', showLessText: 'Kevesebb megjelenítése' },
      onlineAlert: {
        title: 'Info',
        message: 'Az alkalmazás újra online. Szeretne online módba váltani?',
        yesButtonLabel: 'Igen',
        noButtonLabel: 'Nem',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Vissza',
        nextButtonLabel: 'Tovább',
        headerCloseButtonLabel: 'Bezárás',
      },
    },
  },
};
