export const es = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permisos',
        description:
          'Aquí puede gestionar sus consentimientos para el uso de la aplicación. Usted decide qué datos puede recopilar la aplicación y qué servicios desea utilizar. Ajuste sus preferencias en cualquier momento para configurar la aplicación según sus necesidades.',
        consentButtonText: 'Mostrar permisos',
      },
    },
  },
};
