// The core's texts of the shared slides, toggles, reconnect alert and accessibility labels; for the other groups the
// lookup falls back to the German table.
export const fr = {
  orvane: {
    lumivo: {
      featureSlider: {
        notification: {
          title: 'Activez les notifications',
          description: 'Restez informé de nos dernières récompenses et gagnez des points.',
          buttonLabel: 'Activer',
        },
        friendInvite: {
          title: 'Invitez vos amis et gagnez des points',
          description: 'Parlez de notre application à vos amis et gagnez des points pour chaque inscription !',
          buttonLabel: 'Inviter',
        },
        friendInviteCode: {
          title: 'Avez-vous été invité par un ami ?',
          description: 'Vous pouvez saisir ici le code de parrainage de votre ami !',
          buttonLabel: 'Saisir le code',
        },
        signup: {
          title: 'Inscrivez-vous et sécurisez votre compte',
          description:
            "Inscrivez-vous maintenant pour continuer à utiliser votre compte lorsque vous changez d'appareil.",
          buttonLabel: "S'inscrire",
        },
      },
      htmlToggle: { showMoreText: 'Afficher plus', showLessText: 'Afficher moins' },
      onlineAlert: {
        title: 'Info',
        message: "L'application est de nouveau en ligne. Voulez-vous passer en mode en ligne ?",
        yesButtonLabel: 'Oui',
        noButtonLabel: 'Non',
      },
      accessibility: {
        bannerSwiperLabel: 'Bannière',
        backButtonLabel: 'Retour',
        nextButtonLabel: 'Suivant',
        headerCloseButtonLabel: 'Fermer',
      },
    },
  },
};
