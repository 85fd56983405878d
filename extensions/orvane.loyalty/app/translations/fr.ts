// The loyalty texts of this language: the keys the app's own tables do not hold (the rest falls back).
export const fr = {
  orvane: {
    loyalty: {
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Connexion/Inscription',
        accessibility: {
          fulfilledStatusLabel: 'rempli',
          unfulfilledStatusLabel: 'non rempli',
        },
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: "Échange maintenant l'invitation reçue.",
        one: "Échange maintenant l'invitation reçue et obtiens {{count}} point. Le point sera attribué après ton inscription et la vérification de ton adresse e-mail.",
        other:
          "Échange maintenant l'invitation reçue et obtiens {{count}} points. Les points seront attribués après ton inscription et la vérification de ton adresse e-mail.",
      },
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: "Veuillez saisir le code d'invitation !",
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Info',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        "L'invitation a bien été échangée. Inscris-toi et vérifie ton adresse e-mail.",
      passwordChange: {
        noPasswordMessage: "Vous n'avez pas encore de mot de passe, vous ne pouvez donc pas le modifier.",
      },
      rewardFreeUsages: {
        title: 'UTILISATIONS GRATUITES',
        itemLabel: "Sans date d'expiration",
        itemExpireLabel: 'Expire le {{expirationDate}}',
        errorMessage: "Les utilisations gratuites n'ont pas pu être chargées.",
      },
      friendInviteButtonPointText: {
        zero: 'Inviter',
        one: 'Inviter et gagner {{count}} point',
        other: 'Inviter et gagner {{count}} points',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Modifier',
      },
      accessibility: {
        currentDateTimeLabel: 'Date et heure actuelles : {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Modifier la photo de profil',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Ouvrir le profil',
          setProfilePictureButtonLabel: 'Définir la photo de profil',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Copier le code',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minute',
            one: '{{count}} minute',
            other: '{{count}} minutes',
          },
          countdownSecondsLabel: {
            zero: '{{count}} seconde',
            one: '{{count}} seconde',
            other: '{{count}} secondes',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: "S'abonner",
        buttonTextDisable: 'Se désabonner',
        errorTitle: 'Erreur',
        errorMessage: 'Une erreur est survenue lors de la mise à jour de vos préférences de newsletter.',
      },
    },
  },
};
