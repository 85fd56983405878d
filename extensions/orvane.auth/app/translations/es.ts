// The auth texts in Spanish that the app's Spanish table does not hold; the rest comes from there.
import type { TextTable } from './types';

/**
 * Supplies Spanish wording under orvane.auth, grouped by screen, as a deliberately partial table:
 * selectLanguageScreen, for instance, has no entry for "es" or "en". Slots such as {{provider}}
 * and {{account}} must keep their names when a sentence is reworded. unknownAccount is phrased to
 * fit the {{account}} slot of confirmMessage, giving "inicias sesión con una cuenta que el enlace
 * no indica", so the two need to be changed together. The minimum of 8 characters in
 * invalidPassword is plain text and does not follow a changed password rule.
 * migrationScreen.description carries its own paragraph markup, unlike the plain strings around
 * it.
 */
export const es: TextTable = {
  orvane: {
    auth: {
      deviceLogin: {
        consentScreen: {
          title: 'Te damos la bienvenida',
          description:
            'También puedes usar la app sin cuenta de cliente. Para ello, crearemos un perfil anónimo en este dispositivo.',
          termsLinkText: 'Condiciones de participación',
          privacyLinkText: 'Política de privacidad',
          acceptButtonText: 'Aceptar y continuar',
          accessibilityLinkText: 'Declaración de accesibilidad',
        },
        connectionErrorModal: {
          title: 'Sin conexión',
          description: 'No se ha podido iniciar sesión. Comprueba tu conexión a internet e inténtalo de nuevo.',
          buttonText: 'Reintentar',
        },
        keychainNotAccessibleError: {
          title: 'No se puede iniciar sesión',
          description: 'No se puede acceder al almacenamiento seguro del dispositivo. Reinicia la app.',
          buttonText: 'OK',
        },
        loginConfirmationModal: {
          title: 'Aviso',
          message:
            'Si inicias sesión con una cuenta existente, perderás el acceso a todos los datos guardados en este dispositivo y continuarás con la cuenta con la que inicies sesión. ¿Quieres continuar?',
          confirmButtonText: 'Continuar',
          cancelButtonText: 'Cancelar',
        },
      },
      profileDetails: {
        title: 'Información de la cuenta',
        editButtonText: 'Cambiar',
      },
      profileHeader: {
        completeProfileText: 'Iniciar sesión',
        deviceUserMessage: '¡Regístrate ahora para asegurar tus {{pointNamePlural}}!',
        accessibility: {
          editProfilePictureButtonLabel: 'Cambiar foto de perfil',
        },
      },
      loginFlow: {
        separatorText: 'o',
        sendAgainLinkText: 'Volver a enviar',
        entryButtonTextPhoneNumber: 'Continuar con número de teléfono',
        backButtonText: 'Atrás',
        saveButtonText: 'Guardar',
        phoneOtpScreenTitle: 'Introduce el código',
        phoneOtpScreenDescription: 'Te hemos enviado un código por SMS.',
        addressDataSectionTitle: 'Dirección',
        addressDataSectionDescription: 'Solo usamos tu dirección para hacerte envíos.',
        fraudAlertTitle: 'Cuenta bloqueada',
        fraudAlertMessage: 'Esta cuenta ha sido bloqueada. Ponte en contacto con el servicio de atención al cliente.',
        fraudAlertContinueButtonText: 'Continuar',
        fraudAlertCloseButtonText: 'Cerrar',
        accessibilityStatementLinkText: 'Declaración de accesibilidad',
        labels: {
          customerId: 'Número de cliente',
          city: 'Localidad',
          country: 'País',
          cityCode: 'Código postal',
          streetNumber: 'Número',
          state: 'Provincia',
          street: 'Calle',
          phone: 'Número de teléfono',
          identifier: 'Correo electrónico o número de teléfono',
          identifierEmail: 'Correo electrónico',
          identifierPhoneNumber: 'Número de teléfono',
        },
        placeholders: {
          email: 'nombre@ejemplo.es',
          firstName: 'Nombre',
          lastName: 'Apellidos',
          password: 'Contraseña',
          customerId: 'Número de cliente',
          city: 'Localidad',
          country: 'Selecciona un país',
          cityCode: 'Código postal',
          streetNumber: 'N.º',
          state: 'Provincia',
          street: 'Calle',
          birthday: 'DD/MM/AAAA',
          phone: '+34 …',
          identifier: 'Correo electrónico o número de teléfono',
          identifierEmail: 'nombre@ejemplo.es',
          identifierPhoneNumber: '+34 …',
        },
        phoneLoginUnavailableTitle: 'No es posible iniciar sesión por SMS',
        phoneLoginUnavailableMessage:
          'En esta app no se puede iniciar sesión con un número de teléfono. Usa tu dirección de correo electrónico.',
        locationPickerUnavailable: 'En esta app no se puede elegir una tienda.',
      },
      errorMessages: {
        customerLoginInvalid: 'El número de cliente o la fecha de nacimiento no son correctos',
        invalidPassword: 'La contraseña debe tener al menos 8 caracteres',
        magentoRequestError:
          'Lo sentimos, no se ha podido iniciar sesión porque ha fallado la comunicación con la tienda online. Vuelve a intentarlo.',
        magentoResponseParseError:
          'Lo sentimos, no se ha podido iniciar sesión porque ha fallado la comunicación con la tienda online. Vuelve a intentarlo.',
        mergingNotEnabled: 'En este momento no es posible vincular una cuenta existente',
        mergingNotEnabledTitle: 'Aviso',
        notMatching: 'No se ha encontrado ninguna cuenta existente',
        notMatchingTitle: '¿Número de cliente incorrecto?',
        passwordAlreadySet: 'Esta cuenta ya está vinculada a otra cuenta',
        passwordAlreadySetTitle: 'Aviso',
        emailOtpRequired:
          'Lo sentimos, no es posible iniciar sesión con esta versión de la app. Actualízala a la última versión y vuelve a intentarlo.',
        invalidCredentials: 'Los datos de acceso no son correctos',
        unverifiedEmail: 'Confirma primero tu dirección de correo electrónico.',
      },
      errorTitles: {
        emailOtpRequired: 'Aviso',
        invalidCredentials: 'Aviso',
      },
      cardLoginScreen: {
        logoLabel: 'Brisko',
      },
      loginScreen: {
        providerUnavailableTitle: 'No disponible',
        providerUnavailableMessage:
          'El inicio de sesión con {{provider}} no está disponible en esta versión de la app.',
        disabledSocailRegistrationConfirm: 'OK',
      },
      registerScreen: {
        placeholderFriendInviteCode: 'Código de invitación',
      },
      groupedRegisterScreen: {
        backButtonLabel: 'Atrás',
      },
      userMergeScreen: {
        title: 'Unir cuentas',
        description: 'Introduce el número de cliente de tu tarjeta de cliente para traspasar tus Zinnas.',
        mergeButtonText: 'Unir',
      },
      imagePicker: {
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      selectLanguageScreen: {
        sl: 'Esloveno',
        it: 'Italiano',
        nl: 'Neerlandés',
        pt: 'Portugués',
        pl: 'Polaco',
        cs: 'Checo',
        ro: 'Rumano',
        hr: 'Croata',
        sr: 'Serbio',
        sv: 'Sueco',
        'de-AT': 'Alemán (Austria)',
        'de-CH': 'Alemán (Suiza)',
        'it-CH': 'Italiano (Suiza)',
        'fr-CH': 'Francés (Suiza)',
      },
      magicLinkModal: {
        signedInTitle: 'Ya has iniciado sesión',
        signedInMessage:
          'Has iniciado sesión como {{account}}. Un enlace no te hace iniciar sesión en otra cuenta. Para usarlo, cierra primero la sesión y vuelve a abrir el enlace.',
        signedInMessageNoAccount:
          'Ya has iniciado sesión. Un enlace no te hace iniciar sesión en otra cuenta. Para usarlo, cierra primero la sesión y vuelve a abrir el enlace.',
        signOutButtonText: 'Cerrar sesión',
        closeButtonText: 'Cerrar',
        confirmTitle: 'Iniciar sesión',
        confirmMessage: 'Con este enlace inicias sesión con {{account}}. ¿Quieres continuar?',
        confirmButtonText: 'Iniciar sesión',
        unknownAccount: 'una cuenta que el enlace no indica',
      },
      migrationScreen: {
        title: 'Nos hemos mudado',
        description: '<p>Esta app ya no se sigue desarrollando. Descárgate nuestra nueva app.</p>',
        buttonText: 'Ir a la nueva app',
      },
      accessibility: {
        profileImageLabel: 'Foto de perfil',
      },
      statePlaceholder: 'Provincia',
      optButtonText: 'Iniciar sesión con un código',
    },
  },
};
