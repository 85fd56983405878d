// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const ro = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Autentificare/Înregistrare',
        accessibility: {
          fulfilledStatusLabel: 'îndeplinit',
          unfulfilledStatusLabel: 'neîndeplinit',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Folosește acum invitația primită.',
        one: 'Folosește acum invitația primită și primești {{count}} punct. Punctul se acordă după ce te înregistrezi și îți confirmi adresa de e-mail.',
        other:
          'Folosește acum invitația primită și primești {{count}} puncte. Punctele se acordă după ce te înregistrezi și îți confirmi adresa de e-mail.',
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Introdu codul de invitație!',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Invitația a fost folosită cu succes. Înregistrează-te și confirmă-ți adresa de e-mail.',
      passwordChange: {
        noPasswordMessage: 'Încă nu aveți o parolă, de aceea nu o puteți schimba.',
      },
      rewardFreeUsages: {
        title: 'UTILIZĂRI GRATUITE',
        itemLabel: 'Fără dată de expirare',
        itemExpireLabel: 'Expiră pe {{expirationDate}}',
        errorMessage: 'Utilizările gratuite nu au putut fi încărcate.',
      },
      friendInviteButtonPointText: {
        zero: 'Invită',
        one: 'Invită și câștigă {{count}} punct',
        other: 'Invită și câștigă {{count}} puncte',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Editează',
      },
      accessibility: {
        currentDateTimeLabel: 'Data și ora curentă: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Editează fotografia de profil',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Deschide profilul',
          setProfilePictureButtonLabel: 'Setează fotografia de profil',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Copiază codul',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minute',
            one: '{{count}} minut',
            other: '{{count}} minute',
          },
          countdownSecondsLabel: {
            zero: '{{count}} secunde',
            one: '{{count}} secundă',
            other: '{{count}} secunde',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Abonează-te',
        buttonTextDisable: 'Dezabonează-te',
        errorTitle: 'Eroare',
        errorMessage: 'A apărut o eroare la actualizarea preferințelor pentru newsletter.',
      },
    },
  },
};
