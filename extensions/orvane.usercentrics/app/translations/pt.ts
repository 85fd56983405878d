/**
 * European Portuguese texts ("ecrã", "Guardar") for the consent screen and the browser's layers,
 * under the bare language code because the tables have no regional ones. A regional locale finds
 * its texts by falling back to its language, as the bridge's locale test shows for de-AT and de.
 */
export const pt = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permissões',
        description:
          'Aqui pode gerir os seus consentimentos para a utilização da aplicação. Decide que dados a aplicação pode recolher e que serviços pretende utilizar. Ajuste as suas preferências a qualquer momento para configurar a aplicação de acordo com as suas necessidades.',
        consentButtonText: 'Mostrar permissões',
      },
      consentLayer: {
        title: 'Definições de privacidade',
        message:
          'Utilizamos serviços opcionais para melhorar a aplicação. É você quem decide quais deles podem ser utilizados e pode alterar a sua escolha a qualquer momento no ecrã de consentimentos.',
        servicesTitle: 'Definições de privacidade: serviços',
        noServices: 'Não está a ser utilizado nenhum serviço opcional.',
        denyAll: 'Recusar tudo',
        acceptAll: 'Aceitar tudo',
        save: 'Guardar',
        more: 'Mais',
      },
    },
  },
};
