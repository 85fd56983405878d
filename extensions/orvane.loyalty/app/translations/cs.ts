// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const cs = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Přihlášení/Registrace',
        accessibility: {
          fulfilledStatusLabel: 'splněno',
          unfulfilledStatusLabel: 'nesplněno',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Uplatněte nyní obdrženou pozvánku.',
        one: 'Uplatněte nyní obdrženou pozvánku a získejte {{count}} bod. Bod obdržíte po registraci a ověření e-mailové adresy.',
        other:
          'Uplatněte nyní obdrženou pozvánku a získejte {{count}} bodů. Body obdržíte po registraci a ověření e-mailové adresy.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Zadejte prosím kód pozvánky!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Pozvánka byla úspěšně uplatněna. Zaregistrujte se prosím a ověřte svou e-mailovou adresu.',
      passwordChange: {
        noPasswordMessage: 'Zatím nemáte heslo, proto ho nemůžete změnit.',
      },
      rewardFreeUsages: {
        title: 'BEZPLATNÁ UPLATNĚNÍ',
        itemLabel: 'Bez data vypršení',
        itemExpireLabel: 'Platnost vyprší {{expirationDate}}',
        errorMessage: 'Bezplatná uplatnění se nepodařilo načíst.',
      },
      friendInviteButtonPointText: {
        zero: 'Pozvat',
        one: 'Pozvat a získat {{count}} bod',
        other: 'Pozvat a získat {{count}} bodů',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Upravit',
      },
      accessibility: {
        currentDateTimeLabel: 'Aktuální datum a čas: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Upravit profilový obrázek',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Otevřít profil',
          setProfilePictureButtonLabel: 'Nastavit profilový obrázek',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kopírovat kód',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minut',
            one: '{{count}} minuta',
            other: '{{count}} minut',
          },
          countdownSecondsLabel: {
            zero: '{{count}} sekund',
            one: '{{count}} sekunda',
            other: '{{count}} sekund',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Přihlásit odběr',
        buttonTextDisable: 'Odhlásit odběr',
        errorTitle: 'Chyba',
        errorMessage: 'Při aktualizaci nastavení newsletteru došlo k chybě.',
      },
    },
  },
};
