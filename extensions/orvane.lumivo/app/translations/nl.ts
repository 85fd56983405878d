// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const nl = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Pushmeldingen inschakelen',
          description: 'Blijf op de hoogte van onze nieuwste beloningen en verdien punten.',
          buttonLabel: 'Inschakelen',
        },
        friendInvite: {
          title: 'Nodig vrienden uit en krijg punten',
          description: 'Vertel je vrienden over onze app en krijg punten voor elke aanmelding!',
          buttonLabel: 'Uitnodigen',
        },
        friendInviteCode: {
          title: 'Ben je uitgenodigd door een vriend?',
          description: 'Hier kun je de uitnodigingscode van je vriend invoeren!',
          buttonLabel: 'Code invoeren',
        },
        signup: {
          title: 'Meld je nu aan en beveilig je account',
          description: 'Meld je nu aan om je account te blijven gebruiken wanneer je van apparaat wisselt.',
          buttonLabel: 'Aanmelden',
        },
      },
      htmlToggle: { showMoreText: 'Meer tonen', showLessText: 'Minder tonen' },
      onlineAlert: {
        title: 'Info',
        message: 'De app is weer online. Wil je overschakelen naar de onlinemodus?',
        yesButtonLabel: 'Ja',
        noButtonLabel: 'Nee',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Terug',
        nextButtonLabel: 'Volgende',
        headerCloseButtonLabel: 'Sluiten',
      },
    },
  },
};
