// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const sl = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Vklopite obvestila',
          description: 'Bodite na tekočem z našimi najnovejšimi nagradami in zbirajte točke.',
          buttonLabel: 'Vklopi',
        },
        friendInvite: {
          title: 'Povabite prijatelje in prejmite točke',
          description: 'Povejte prijateljem za našo aplikacijo in za vsako registracijo prejmite točke!',
          buttonLabel: 'Povabi',
        },
        friendInviteCode: {
          title: 'Vas je povabil prijatelj?',
          description: 'Tukaj lahko vnesete kodo priporočila svojega prijatelja!',
          buttonLabel: 'Vnesi kodo',
        },
        signup: {
          title: 'Registrirajte se in zavarujte svoj račun',
          description: 'Registrirajte se zdaj, da boste svoj račun lahko uporabljali tudi po menjavi naprave.',
          buttonLabel: 'Registracija',
        },
      },
      htmlToggle: { showMoreText: 'Prikaži več', showLessText: 'Prikaži manj' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplikacija je spet povezana. Želite preklopiti v spletni način?',
        yesButtonLabel: 'Da',
        noButtonLabel: 'Ne',
      },
      accessibility: {
        bannerSwiperLabel: 'Pasica',
        backButtonLabel: 'Nazaj',
        nextButtonLabel: 'Naprej',
        headerCloseButtonLabel: 'Zapri',
      },
    },
  },
};
