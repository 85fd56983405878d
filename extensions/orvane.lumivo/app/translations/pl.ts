// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const pl = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Włącz powiadomienia',
          description: 'Bądź na bieżąco z naszymi najnowszymi nagrodami i zbieraj punkty.',
          buttonLabel: 'Włącz',
        },
        friendInvite: {
          title: 'Zaproś znajomych i zdobądź punkty',
          description: 'Opowiedz znajomym o naszej aplikacji i zdobywaj punkty za każdą rejestrację!',
          buttonLabel: 'Zaproś',
        },
        friendInviteCode: {
          title: 'Czy zaprosił Cię znajomy?',
          description: 'Tutaj możesz wpisać kod polecający znajomego!',
          buttonLabel: 'Wpisz kod',
        },
        signup: {
          title: 'Zarejestruj się i zabezpiecz swoje konto',
          description: 'Zarejestruj się teraz, aby dalej korzystać z konta po zmianie urządzenia.',
          buttonLabel: 'Zarejestruj się',
        },
      },
      htmlToggle: { showMoreText: 'Pokaż więcej', showLessText: 'Pokaż mniej' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplikacja jest znowu online. Czy chcesz przełączyć się w tryb online?',
        yesButtonLabel: 'Tak',
        noButtonLabel: 'Nie',
      },
      accessibility: {
        bannerSwiperLabel: 'Baner',
        backButtonLabel: 'Wstecz',
        nextButtonLabel: 'Dalej',
        headerCloseButtonLabel: 'Zamknij',
      },
    },
  },
};
