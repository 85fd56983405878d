/**
 * Spanish texts for the consent screen and the browser's layers. Both blocks address the reader
 * formally as usted ("puede gestionar sus consentimientos", "Usted decide"), so a new sentence
 * should keep that form. Only the values are language-specific; the keys have to stay as they are
 * in the other tables.
 */
export const es = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Permisos',
        description:
          'Aquí puede gestionar sus consentimientos para el uso de la aplicación. Usted decide qué datos puede recopilar la aplicación y qué servicios desea utilizar. Ajuste sus preferencias en cualquier momento para configurar la aplicación según sus necesidades.',
        consentButtonText: 'Mostrar permisos',
      },
      consentLayer: {
        title: 'Configuración de privacidad',
        message:
          'Utilizamos servicios opcionales para mejorar la aplicación. Usted decide cuáles de ellos se pueden utilizar y puede cambiar su elección en cualquier momento en la pantalla de consentimientos.',
        servicesTitle: 'Configuración de privacidad: servicios',
        noServices: 'No se utiliza ningún servicio opcional.',
        denyAll: 'Rechazar todo',
        acceptAll: 'Aceptar todo',
        save: 'Guardar',
        more: 'Más',
      },
    },
  },
};
