// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const sl = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Prijava/Registracija',
        accessibility: {
          fulfilledStatusLabel: 'izpolnjeno',
          unfulfilledStatusLabel: 'neizpolnjeno',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Unovči zdaj prejeto povabilo.',
        one: 'Unovči zdaj prejeto povabilo in prejmi {{count}} točko. Točka bo dodeljena, ko se registriraš in potrdiš svoj e-poštni naslov.',
        other:
          'Unovči zdaj prejeto povabilo in prejmi {{count}} točk. Točke bodo dodeljene, ko se registriraš in potrdiš svoj e-poštni naslov.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Vnesite kodo povabila!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Povabilo je bilo uspešno unovčeno. Registriraj se in potrdi svoj e-poštni naslov.',
      passwordChange: {
        noPasswordMessage: 'Še nimate gesla, zato ga ne morete spremeniti.',
      },
      rewardFreeUsages: {
        title: 'BREZPLAČNE UNOVČITVE',
        itemLabel: 'Brez datuma poteka',
        itemExpireLabel: 'Poteče {{expirationDate}}',
        errorMessage: 'Brezplačnih unovčitev ni bilo mogoče naložiti.',
      },
      friendInviteButtonPointText: {
        zero: 'Povabi',
        one: 'Povabi in prejmi {{count}} točko',
        other: 'Povabi in prejmi {{count}} točk',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Uredi',
      },
      accessibility: {
        currentDateTimeLabel: 'Trenutni datum in čas: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Uredi profilno sliko',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Odpri profil',
          setProfilePictureButtonLabel: 'Nastavi profilno sliko',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kopiraj kodo',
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
        label: 'E-novice',
        buttonTextEnable: 'Naroči se',
        buttonTextDisable: 'Odjavi se',
        errorTitle: 'Napaka',
        errorMessage: 'Pri posodabljanju nastavitev e-novic je prišlo do napake.',
      },
    },
  },
};
