/**
 * French texts for the consent screen and the browser's layers. The screen description stands in
 * double quotes because it contains straight apostrophes, while the layer texts use the
 * typographic apostrophe and can stay in single quotes. A straight apostrophe typed into a
 * single-quoted text would end the string early.
 */
export const fr = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Autorisations',
        description:
          "Ici, vous pouvez gérer vos consentements pour l'utilisation de l'application. Vous décidez quelles données l'application peut collecter et quels services vous souhaitez utiliser. Modifiez vos préférences à tout moment pour configurer l'application selon vos besoins.",
        consentButtonText: 'Afficher les autorisations',
      },
      consentLayer: {
        title: 'Paramètres de confidentialité',
        message:
          'Nous utilisons des services optionnels pour améliorer l’application. Vous décidez lesquels peuvent être utilisés et pouvez modifier votre choix à tout moment sur l’écran des consentements.',
        servicesTitle: 'Paramètres de confidentialité : services',
        noServices: 'Aucun service optionnel n’est utilisé.',
        denyAll: 'Tout refuser',
        acceptAll: 'Tout accepter',
        save: 'Enregistrer',
        more: 'Plus',
      },
    },
  },
};
