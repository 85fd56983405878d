// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const sv = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Inloggning/Registrering',
        accessibility: {
          fulfilledStatusLabel: 'uppfyllt',
          unfulfilledStatusLabel: 'ej uppfyllt',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Lös in din mottagna inbjudan nu.',
        one: 'Lös in din mottagna inbjudan nu och få {{count}} poäng. Poängen delas ut när du har registrerat dig och verifierat din e-postadress.',
        other:
          'Lös in din mottagna inbjudan nu och få {{count}} poäng. Poängen delas ut när du har registrerat dig och verifierat din e-postadress.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Ange inbjudningskoden!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Inbjudan har lösts in. Registrera dig och verifiera din e-postadress.',
      passwordChange: {
        noPasswordMessage: 'Du har inget lösenord ännu och kan därför inte ändra det.',
      },
      rewardFreeUsages: {
        title: 'GRATIS INLÖSNINGAR',
        itemLabel: 'Utan utgångsdatum',
        itemExpireLabel: 'Går ut {{expirationDate}}',
        errorMessage: 'De gratis inlösningarna kunde inte laddas.',
      },
      friendInviteButtonPointText: {
        zero: 'Bjud in',
        one: 'Bjud in och få {{count}} poäng',
        other: 'Bjud in och få {{count}} poäng',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Redigera',
      },
      accessibility: {
        currentDateTimeLabel: 'Aktuellt datum och tid: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Redigera profilbild',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Öppna profil',
          setProfilePictureButtonLabel: 'Ange profilbild',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Kopiera kod',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minuter',
            one: '{{count}} minut',
            other: '{{count}} minuter',
          },
          countdownSecondsLabel: {
            zero: '{{count}} sekunder',
            one: '{{count}} sekund',
            other: '{{count}} sekunder',
          },
        },
      },
      newsletter: {
        label: 'Nyhetsbrev',
        buttonTextEnable: 'Prenumerera',
        buttonTextDisable: 'Avsluta prenumeration',
        errorTitle: 'Fel',
        errorMessage: 'Ett fel uppstod när dina inställningar för nyhetsbrevet skulle uppdateras.',
      },
    },
  },
};
