// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const it = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Accesso/Registrazione',
        accessibility: {
          fulfilledStatusLabel: 'soddisfatto',
          unfulfilledStatusLabel: 'non soddisfatto',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: "Riscatta ora l'invito ricevuto.",
        one: "Riscatta ora l'invito ricevuto e ottieni {{count}} punto. Il punto verrà assegnato dopo la registrazione e la verifica del tuo indirizzo e-mail.",
        other:
          "Riscatta ora l'invito ricevuto e ottieni {{count}} punti. I punti verranno assegnati dopo la registrazione e la verifica del tuo indirizzo e-mail.",
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: "Inserisci il codice d'invito!",
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        "L'invito è stato riscattato con successo. Registrati e verifica il tuo indirizzo e-mail.",
      passwordChange: {
        noPasswordMessage: 'Non hai ancora una password, quindi non puoi modificarla.',
      },
      rewardFreeUsages: {
        title: 'RISCATTI GRATUITI',
        itemLabel: 'Senza data di scadenza',
        itemExpireLabel: 'Scade il {{expirationDate}}',
        errorMessage: 'Non è stato possibile caricare i riscatti gratuiti.',
      },
      friendInviteButtonPointText: {
        zero: 'Invita',
        one: 'Invita e ottieni {{count}} punto',
        other: 'Invita e ottieni {{count}} punti',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Modifica',
      },
      accessibility: {
        currentDateTimeLabel: 'Data e ora attuali: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: "Modifica l'immagine del profilo",
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Apri profilo',
          setProfilePictureButtonLabel: "Imposta l'immagine del profilo",
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Copia codice',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minuti',
            one: '{{count}} minuto',
            other: '{{count}} minuti',
          },
          countdownSecondsLabel: {
            zero: '{{count}} secondi',
            one: '{{count}} secondo',
            other: '{{count}} secondi',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Iscriviti',
        buttonTextDisable: "Annulla l'iscrizione",
        errorTitle: 'Errore',
        errorMessage: 'Si è verificato un errore durante l’aggiornamento delle preferenze della newsletter.',
      },
    },
  },
};
