export const fr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Autorisations',
        description:
          "Ici, vous pouvez gérer vos consentements pour l'utilisation de l'application. Vous décidez quelles données l'application peut collecter et quels services vous souhaitez utiliser. Modifiez vos préférences à tout moment pour configurer l'application selon vos besoins.",
        consentButtonText: 'Afficher les autorisations',
      },
    },
  },
};
