// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const it = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Attiva le notifiche',
          description: 'Resta aggiornato sui nostri ultimi premi e guadagna punti.',
          buttonLabel: 'Attiva',
        },
        friendInvite: {
          title: 'Invita gli amici e ottieni punti',
          description: 'Parla della nostra app ai tuoi amici e ottieni punti per ogni iscrizione!',
          buttonLabel: 'Invita',
        },
        friendInviteCode: {
          title: 'Sei stato invitato da un amico?',
          description: 'Qui puoi inserire il codice invito del tuo amico!',
          buttonLabel: 'Inserisci codice',
        },
        signup: {
          title: 'Registrati ora e proteggi il tuo account',
          description: 'Registrati ora per continuare a usare il tuo account quando cambi dispositivo.',
          buttonLabel: 'Registrati',
        },
      },
      htmlToggle: { showMoreText: 'Mostra di più', showLessText: 'Mostra di meno' },
      onlineAlert: {
        title: 'Info',
        message: "L'app è di nuovo online. Vuoi passare alla modalità online?",
        yesButtonLabel: 'Sì',
        noButtonLabel: 'No',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Indietro',
        nextButtonLabel: 'Avanti',
        headerCloseButtonLabel: 'Chiudi',
      },
    },
  },
};
