// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const sv = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Aktivera pushnotiser',
          description: 'Håll dig uppdaterad om våra senaste belöningar och samla poäng.',
          buttonLabel: 'Aktivera',
        },
        friendInvite: {
          title: 'Bjud in vänner och få poäng',
          description: 'Berätta för dina vänner om vår app och få poäng för varje registrering!',
          buttonLabel: 'Bjud in',
        },
        friendInviteCode: {
          title: 'Har du blivit inbjuden av en vän?',
          description: 'Här kan du ange din väns värvningskod!',
          buttonLabel: 'Ange kod',
        },
        signup: {
          title: 'Registrera dig nu och säkra ditt konto',
          description: 'Registrera dig nu för att fortsätta använda ditt konto när du byter enhet.',
          buttonLabel: 'Registrera',
        },
      },
      htmlToggle: { showMoreText: 'Visa mer', showLessText: 'Visa mindre' },
      onlineAlert: {
        title: 'Info',
        message: 'Appen är nu online. Vill du byta till onlineläget?',
        yesButtonLabel: 'Ja',
        noButtonLabel: 'Nej',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Tillbaka',
        nextButtonLabel: 'Nästa',
        headerCloseButtonLabel: 'Stäng',
      },
    },
  },
};
