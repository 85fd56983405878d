// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const hr = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Prijava/Registracija',
        accessibility: {
          fulfilledStatusLabel: 'ispunjeno',
          unfulfilledStatusLabel: 'neispunjeno',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Iskoristi sada primljenu pozivnicu.',
        one: 'Iskoristi sada primljenu pozivnicu i dobij {{count}} bod. Bod se dodjeljuje nakon registracije i potvrde e-mail adrese.',
        other:
          'Iskoristi sada primljenu pozivnicu i dobij {{count}} bodova. Bodovi se dodjeljuju nakon registracije i potvrde e-mail adrese.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Unesite kod pozivnice!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Pozivnica je uspješno iskorištena. Registriraj se i potvrdi svoju e-mail adresu.',
      passwordChange: {
        noPasswordMessage: 'Još nemate lozinku pa je ne možete promijeniti.',
      },
      rewardFreeUsages: {
        title: 'BESPLATNA ISKORIŠTAVANJA',
        itemLabel: 'Bez datuma isteka',
        itemExpireLabel: 'Istječe {{expirationDate}}',
        errorMessage: 'Besplatna iskorištavanja nije moguće učitati.',
      },
      friendInviteButtonPointText: {
        zero: 'Pozovi',
        one: 'Pozovi i osvoji {{count}} bod',
        other: 'Pozovi i osvoji {{count}} bodova',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Uredi',
      },
      accessibility: {
        currentDateTimeLabel: 'Trenutni datum i vrijeme: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Uredi profilnu sliku',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Otvori profil',
          setProfilePictureButtonLabel: 'Postavi profilnu sliku',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kopiraj kod',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minuta',
            one: '{{count}} minuta',
            other: '{{count}} minuta',
          },
          countdownSecondsLabel: {
            zero: '{{count}} sekundi',
            one: '{{count}} sekunda',
            other: '{{count}} sekundi',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Pretplati se',
        buttonTextDisable: 'Odjavi pretplatu',
        errorTitle: 'Pogreška',
        errorMessage: 'Došlo je do pogreške prilikom ažuriranja postavki newslettera.',
      },
    },
  },
};
