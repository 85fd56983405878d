export const pt = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permissões',
        description:
          'Aqui pode gerir os seus consentimentos para a utilização da aplicação. Decide que dados a aplicação pode recolher e que serviços pretende utilizar. Ajuste as suas preferências a qualquer momento para configurar a aplicação de acordo com as suas necessidades.',
        consentButtonText: 'Mostrar permissões',
      },
    },
  },
};
