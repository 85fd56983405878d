// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const ro = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Activați notificările',
          description: 'Fiți la curent cu cele mai noi recompense și strângeți puncte.',
          buttonLabel: 'Activează',
        },
        friendInvite: {
          title: 'Invitați prieteni și primiți puncte',
          description: 'Spuneți-le prietenilor despre aplicația noastră și primiți puncte pentru fiecare înregistrare!',
          buttonLabel: 'Invită',
        },
        friendInviteCode: {
          title: 'Ați fost invitat de un prieten?',
          description: 'Aici puteți introduce codul de recomandare al prietenului dumneavoastră!',
          buttonLabel: 'Introdu codul',
        },
        signup: {
          title: 'Înregistrați-vă acum și securizați-vă contul',
          description: 'Înregistrați-vă acum pentru a vă putea folosi contul și după schimbarea dispozitivului.',
          buttonLabel: 'Înregistrare',
        },
      },
      htmlToggle: { showMoreText: 'Afișează mai mult', showLessText: 'Afișează mai puțin' },
      onlineAlert: {
        title: 'Info',
        message: 'Aplicația este din nou online. Doriți să treceți în modul online?',
        yesButtonLabel: 'Da',
        noButtonLabel: 'Nu',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Înapoi',
        nextButtonLabel: 'Înainte',
        headerCloseButtonLabel: 'Închide',
      },
    },
  },
};
