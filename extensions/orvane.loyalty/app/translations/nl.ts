// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const nl = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Inloggen/Registreren',
        accessibility: {
          fulfilledStatusLabel: 'voldaan',
          unfulfilledStatusLabel: 'niet voldaan',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Wissel nu je ontvangen uitnodiging in.',
        one: 'Wissel nu je ontvangen uitnodiging in en ontvang {{count}} punt. Het punt wordt toegekend nadat je je hebt geregistreerd en je e-mailadres hebt bevestigd.',
        other:
          'Wissel nu je ontvangen uitnodiging in en ontvang {{count}} punten. De punten worden toegekend nadat je je hebt geregistreerd en je e-mailadres hebt bevestigd.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Voer de uitnodigingscode in!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'De uitnodiging is ingewisseld. Registreer je en bevestig je e-mailadres.',
      passwordChange: {
        noPasswordMessage: 'U heeft nog geen wachtwoord en kunt het daarom niet wijzigen.',
      },
      rewardFreeUsages: {
        title: 'GRATIS INWISSELINGEN',
        itemLabel: 'Zonder vervaldatum',
        itemExpireLabel: 'Verloopt op {{expirationDate}}',
        errorMessage: 'De gratis inwisselingen konden niet worden geladen.',
      },
      friendInviteButtonPointText: {
        zero: 'Uitnodigen',
        one: 'Nodig uit en verdien {{count}} punt',
        other: 'Nodig uit en verdien {{count}} punten',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Bewerken',
      },
      accessibility: {
        currentDateTimeLabel: 'Huidige datum en tijd: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Profielfoto bewerken',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Profiel openen',
          setProfilePictureButtonLabel: 'Profielfoto instellen',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Code kopiëren',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minuten',
            one: '{{count}} minuut',
            other: '{{count}} minuten',
          },
          countdownSecondsLabel: {
            zero: '{{count}} seconden',
            one: '{{count}} seconde',
            other: '{{count}} seconden',
          },
        },
      },
      newsletter: {
        label: 'Nieuwsbrief',
        buttonTextEnable: 'Abonneren',
        buttonTextDisable: 'Afmelden',
        errorTitle: 'Fout',
        errorMessage: 'Er is een fout opgetreden bij het bijwerken van je nieuwsbriefvoorkeuren.',
      },
    },
  },
};
