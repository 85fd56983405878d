// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const sr = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Пријава/Регистрација',
        accessibility: {
          fulfilledStatusLabel: 'ispunjeno',
          unfulfilledStatusLabel: 'neispunjeno',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Iskoristi sada primljenu pozivnicu.',
        one: 'Iskoristi sada primljenu pozivnicu i dobij {{count}} poen. Poen se dodeljuje nakon registracije i potvrde e-mail adrese.',
        other:
          'Iskoristi sada primljenu pozivnicu i dobij {{count}} poena. Poeni se dodeljuju nakon registracije i potvrde e-mail adrese.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Unesite kod pozivnice!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Pozivnica je uspešno iskorišćena. Registruj se i potvrdi svoju e-mail adresu.',
      passwordChange: {
        noPasswordMessage: 'Još nemate lozinku, pa je ne možete promeniti.',
      },
      rewardFreeUsages: {
        title: 'BESPLATNA ISKORIŠĆAVANJA',
        itemLabel: 'Bez datuma isteka',
        itemExpireLabel: 'Ističe {{expirationDate}}',
        errorMessage: 'Besplatna iskorišćavanja nije moguće učitati.',
      },
      friendInviteButtonPointText: {
        zero: 'Позови',
        one: 'Позови и освоји {{count}} поен',
        other: 'Позови и освоји {{count}} поена',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Izmeni',
      },
      accessibility: {
        currentDateTimeLabel: 'Trenutni datum i vreme: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Izmeni profilnu sliku',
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
            zero: '{{count}} минута',
            one: '{{count}} минут',
            other: '{{count}} минута',
          },
          countdownSecondsLabel: {
            zero: '{{count}} секунди',
            one: '{{count}} секунда',
            other: '{{count}} секунди',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Pretplati se',
        buttonTextDisable: 'Otkaži pretplatu',
        errorTitle: 'Greška',
        errorMessage: 'Došlo je do greške prilikom ažuriranja podešavanja newslettera.',
      },
    },
  },
};
