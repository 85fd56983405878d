// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const hu = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Bejelentkezés/Regisztráció',
        accessibility: {
          fulfilledStatusLabel: 'teljesítve',
          unfulfilledStatusLabel: 'nincs teljesítve',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Váltsd be most a kapott meghívót.',
        one: 'Váltsd be most a kapott meghívót, és szerezz {{count}} pontot. A pontot a regisztráció és az e-mail-cím megerősítése után kapod meg.',
        other:
          'Váltsd be most a kapott meghívót, és szerezz {{count}} pontot. A pontokat a regisztráció és az e-mail-cím megerősítése után kapod meg.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Kérjük, add meg a meghívókódot!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'A meghívót sikeresen beváltottad. Kérjük, regisztrálj, és erősítsd meg az e-mail-címedet.',
      passwordChange: {
        noPasswordMessage: 'Még nincs jelszava, ezért nem tudja megváltoztatni.',
      },
      rewardFreeUsages: {
        title: 'INGYENES BEVÁLTÁSOK',
        itemLabel: 'Lejárati dátum nélkül',
        itemExpireLabel: 'Lejár: {{expirationDate}}',
        errorMessage: 'Az ingyenes beváltásokat nem sikerült betölteni.',
      },
      friendInviteButtonPointText: {
        zero: 'Meghívás',
        one: 'Hívj meg és szerezz {{count}} pontot',
        other: 'Hívj meg és szerezz {{count}} pontot',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Szerkesztés',
      },
      accessibility: {
        currentDateTimeLabel: 'Aktuális dátum és idő: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Profilkép szerkesztése',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Profil megnyitása',
          setProfilePictureButtonLabel: 'Profilkép beállítása',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kód másolása',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} perc',
            one: '{{count}} perc',
            other: '{{count}} perc',
          },
          countdownSecondsLabel: {
            zero: '{{count}} másodperc',
            one: '{{count}} másodperc',
            other: '{{count}} másodperc',
          },
        },
      },
      newsletter: {
        label: 'Hírlevél',
        buttonTextEnable: 'Feliratkozás',
        buttonTextDisable: 'Leiratkozás',
        errorTitle: 'Hiba',
        errorMessage: 'Hiba történt a hírlevél-beállítások frissítése közben.',
      },
    },
  },
};
