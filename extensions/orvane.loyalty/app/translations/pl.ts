// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const pl = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Logowanie/Rejestracja',
        accessibility: {
          fulfilledStatusLabel: 'spełnione',
          unfulfilledStatusLabel: 'niespełnione',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Zrealizuj teraz otrzymane zaproszenie.',
        one: 'Zrealizuj teraz otrzymane zaproszenie i zdobądź {{count}} punkt. Punkt zostanie przyznany po rejestracji i potwierdzeniu adresu e-mail.',
        other:
          'Zrealizuj teraz otrzymane zaproszenie i zdobądź {{count}} punktów. Punkty zostaną przyznane po rejestracji i potwierdzeniu adresu e-mail.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Wpisz kod zaproszenia!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Zaproszenie zostało zrealizowane. Zarejestruj się i potwierdź swój adres e-mail.',
      passwordChange: {
        noPasswordMessage: 'Nie masz jeszcze hasła, więc nie możesz go zmienić.',
      },
      rewardFreeUsages: {
        title: 'BEZPŁATNE REALIZACJE',
        itemLabel: 'Bez daty ważności',
        itemExpireLabel: 'Wygasa {{expirationDate}}',
        errorMessage: 'Nie udało się wczytać bezpłatnych realizacji.',
      },
      friendInviteButtonPointText: {
        zero: 'Zaproś',
        one: 'Zaproś i zdobądź {{count}} punkt',
        other: 'Zaproś i zdobądź {{count}} punktów',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Edytuj',
      },
      accessibility: {
        currentDateTimeLabel: 'Aktualna data i godzina: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Edytuj zdjęcie profilowe',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Otwórz profil',
          setProfilePictureButtonLabel: 'Ustaw zdjęcie profilowe',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kopiuj kod',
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
        buttonTextEnable: 'Subskrybuj',
        buttonTextDisable: 'Zrezygnuj z subskrypcji',
        errorTitle: 'Błąd',
        errorMessage: 'Podczas aktualizacji ustawień newslettera wystąpił błąd.',
      },
    },
  },
};
