// Brisko's German wording that the first screen and the start's own code read (the rest: ./de-later.ts). The
// client addresses its customers formally.
import type { TranslationTable } from './types';

/**
 * Holds the base German texts for login, registration, payment setup, errors and navigation,
 * nested by extension and screen. The Austrian and Swiss tables replace whole strings, so a
 * changed deadline, such as 90 days in emailVerificationScreen.description or 30 in
 * skippableDescription, must be repeated there. Texts with markup use double quotes outside
 * because their href attributes use single ones; a mail link names its address twice, as target
 * and as visible text, and both must change together. Tokens like {{terms}} or {{mail}} are
 * matched by name, so {{mail}} and {{email}} are not interchangeable. Singular and plural point
 * names are separate keys, not one plural entry.
 */
export default {
  orvane: {
    auth: {
      facebookLoginButtonText: 'Mit Facebook anmelden',
      logoutAlertMessage: 'Möchten Sie sich wirklich von der Brisko App abmelden?',
      logoutAlertTitle: 'Abmelden',
      privacyPolicyText: "<p>Ich habe die <a href='{{privacyPolicy}}'>Datenschutzbestimmungen</a> gelesen.</p>",
      registerButtonText: 'Jetzt registrieren',
      requireBirthdayText: 'Bitte geben Sie Ihr Geburtsdatum an.',
      requireEmailText: 'Bitte geben Sie Ihre E-Mail-Adresse an.',
      requireGenderText: 'Bitte geben Sie Ihre Anrede an.',
      streetPlaceholder: 'Straße',
      tosModalRejectText: 'Schließen',
      tosNotAcceptedAlertText: 'Bitte akzeptieren Sie die Teilnahmebedingungen, um fortzufahren.',
      tosText: "<p>Ja, ich habe die <a href='{{terms}}'>Teilnahmebedingungen</a> gelesen und akzeptiere sie.</p>",
      appOutOfDateScreen: {
        description:
          'Es ist eine neue Version der Brisko App verfügbar. Bitte aktualisieren Sie die App, um sie weiterhin nutzen zu können.',
      },
      appleSignInButton: {
        buttonText: 'Mit Apple anmelden',
      },
      emailLoginScreen: {
        placeholderEmail: 'E-Mail-Adresse',
      },
      emailVerificationScreen: {
        buttonText: 'Bestätigungs-E-Mail erneut senden',
        description:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 90 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.de/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.de/datenschutz'>Datenschutzhinweisen</a>.</p>",
        emailButtonText: {
          highlighted: 'E-Mail-App öffnen',
          normal: 'Keine E-Mail erhalten?',
        },
        footerContent:
          "<p>Sie haben Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.de'>service@brisko.de</a>.</p>",
        skippableDescription:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Sie können die App bereits nutzen. Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 30 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.de/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.de/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
      errorMessages: {
        badEmailAddress: 'Bitte überprüfen Sie Ihre E-Mail-Adresse.',
        birthdayMaxAge: 'Bitte geben Sie ein gültiges Geburtsdatum an.',
        emailRepeatNotEqual: 'Die E-Mail-Adressen stimmen nicht überein.',
        invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
        invalidIdentifier: 'Bitte geben Sie eine gültige E-Mail-Adresse oder Kundennummer ein.',
        signupInvalid: 'Die Registrierung ist leider fehlgeschlagen. Bitte überprüfen Sie Ihre Angaben.',
        tosMissing: 'Bitte akzeptieren Sie die Teilnahmebedingungen.',
        unverifiedEmail: 'Bitte bestätigen Sie zuerst Ihre E-Mail-Adresse.',
        userAlreadyExists: 'Zu dieser E-Mail-Adresse gibt es bereits ein Brisko Konto. Bitte melden Sie sich an.',
      },
      errorTitles: {
        badEmailAddress: 'Ungültige E-Mail-Adresse',
        invalidIdentifier: 'Ungültige Eingabe',
        tosMissing: 'Teilnahmebedingungen',
        userAlreadyExists: 'Konto bereits vorhanden',
      },
      fraudScreen: {
        description:
          'Ihr Konto wurde vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.de.',
        multipleDevicesUsedDescription:
          'Ihr Konto wird auf zu vielen Geräten verwendet und wurde deshalb vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.de.',
        multipleDevicesUsedTitle: 'Zu viele Geräte',
        title: 'Konto gesperrt',
      },
      groupedRegisterScreen: {
        tosDescription: 'Bitte lesen und akzeptieren Sie die Teilnahmebedingungen und die Datenschutzbestimmungen.',
      },
      languageAlert: {
        message:
          'Die App ist auf {{appLanguage}} eingestellt, Ihr Konto auf {{userLanguage}}. Möchten Sie die Sprache der App ändern?',
      },
      loginFlow: {
        entryButtonText: 'Anmelden oder registrieren',
        entryButtonTextEmail: 'Weiter mit E-Mail',
        entryRegisterScreenDescription:
          'Registrieren Sie sich jetzt, sammeln Sie bei jedem Einkauf Brisko Zinnas und genießen Sie exklusive Vorteile.',
        entryRegisterScreenTitle: 'Willkommen bei Brisko',
        entryVerificationScreenDescription: 'Bitte bestätigen Sie Ihre Identität, um fortzufahren.',
        fraudAlertMessage: 'Ihr Konto wurde vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice.',
        fraudAlertTitle: 'Konto gesperrt',
        identifierScreenDescription: 'Bitte geben Sie Ihre E-Mail-Adresse oder Ihre Kundennummer ein.',
        identifierScreenDescriptionEmail: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
        legalAgreementSectionTitle: 'Rechtliches',
        personalDataSectionTitle: 'Persönliche Daten',
        placeholders: {
          identifierEmail: 'E-Mail-Adresse',
        },
        userLoginScreenDescription: 'Bitte geben Sie Ihr Passwort ein, um sich anzumelden.',
        verificationModeLogoutButton: {
          alertMessage: 'Möchten Sie die Anmeldung wirklich abbrechen?',
          alertTitle: 'Abbrechen',
        },
      },
      loginScreen: {
        alreadyHaveAnAccount: 'Sie haben bereits ein Konto?',
        loginLinkText: 'Jetzt anmelden',
        offlineModeMessage:
          'Die Brisko App kann zurzeit keine Verbindung zum Internet herstellen. Bitte prüfen Sie Ihre Internetverbindung und starten Sie die App neu.',
      },
      magicLinkModal: {
        loginErrorMessage: 'Die Anmeldung über den Link ist fehlgeschlagen. Bitte fordern Sie einen neuen Link an.',
        tosButtonText: 'Akzeptieren',
        tosDescription: 'Bitte akzeptieren Sie die Teilnahmebedingungen, um sich anzumelden.',
        tosTitle: 'Teilnahmebedingungen',
      },
      offlineAlert: {
        cancelButtonText: 'Abbrechen',
        confirmButtonText: 'Erneut versuchen',
        message: 'Sie sind offline. Bitte prüfen Sie Ihre Internetverbindung.',
      },
      otpScreen: {
        description: 'Wir senden Ihnen einen Bestätigungscode an Ihre E-Mail-Adresse.',
        verificationCodeAdditionalText: 'Bitte geben Sie den Code ein, den wir Ihnen gesendet haben.',
      },
      passwordResetScreen: {
        bottomDescription:
          "<p>Sie haben keinen Zugriff mehr auf Ihre E-Mail-Adresse? Schreiben Sie uns an <a href='mailto:service@brisko.de'>service@brisko.de</a>.</p>",
        buttonText: 'Passwort zurücksetzen',
        description:
          'Bitte geben Sie die E-Mail-Adresse Ihres Kontos ein. Wir senden Ihnen einen Link, mit dem Sie ein neues Passwort festlegen können.',
        emailPlaceholder: 'E-Mail-Adresse',
        errorMessage: 'Das Passwort konnte leider nicht zurückgesetzt werden. Bitte versuchen Sie es erneut.',
        noEmailFoundErrorMessage: 'Zu dieser E-Mail-Adresse haben wir kein Konto gefunden.',
        successMessage: 'Wir haben Ihnen eine E-Mail an {{mail}} gesendet. Bitte folgen Sie dem Link in der E-Mail.',
      },
      registerScreen: {
        customUserFieldRequirementMessage: 'Bitte füllen Sie alle Pflichtfelder aus.',
        placeholderEmail: 'E-Mail-Adresse',
        placeholderEmailRepeat: 'E-Mail-Adresse wiederholen',
        placeholderPassword: 'Passwort',
      },
      setupScreen: {
        description: 'Bitte wählen Sie das Land, in dem Sie hauptsächlich bei Brisko einkaufen.',
        restartConfirmText: 'Neu starten',
        restartMessage: 'Damit die Änderung wirksam wird, startet die App neu.',
        restartTitle: 'App neu starten',
      },
      tosModal: {
        description:
          "<p>Wir verwenden Ihre Daten gemäß unserer <a href='{{privacyPolicy}}'>Datenschutzhinweise</a>.</p>",
        title: 'Datenschutz',
      },
    },
    bluecode: {
      tokenNotConnectedMessage: 'BriskoPay ist noch nicht mit Ihrer Kundenkarte verbunden.',
      tokenNotReceivedButtonCancel: 'Abbrechen',
      tokenNotReceivedMessage:
        'BriskoPay konnte leider nicht eingerichtet werden. Bitte versuchen Sie es später erneut.',
      contestModal: {
        description:
          "<p>Mit BriskoPay zeigen Sie Ihre Kundenkarte und bezahlen mit nur einem Scan. Dazu werden Ihre Kundenkarte und Ihre Bluecode-Zahlung verknüpft.</p><p>Ich bin damit einverstanden. Mehr dazu in den <a href='https://www.brisko.de/datenschutz'>Datenschutzhinweisen</a>.</p>",
        title: 'BriskoPay aktivieren',
      },
      loadingModal: {
        cancelButtonText: 'Abbrechen',
        description: 'BriskoPay wird eingerichtet. Bitte haben Sie einen Moment Geduld.',
        title: 'Einen Moment bitte',
      },
    },
    firebase: {
      deferredLinking: {
        modalMessage: 'Sie werden gleich weitergeleitet.',
      },
    },
    'firebase-phone-auth': {
      nextButtonText: 'Weiter',
      phoneNumberAdditionalText: 'Wir senden Ihnen einen Bestätigungscode per SMS.',
      phoneNumberHeadline: 'Ihre Telefonnummer',
      phoneNumberPlaceholder: 'Telefonnummer',
      registerWithFirebasePhoneAuthText: 'Mit Telefonnummer registrieren',
      verificationCodeAdditionalText: 'Bitte geben Sie den Code aus der SMS ein.',
      errorMessages: {
        codeVerificationErrorText: 'Der Code ist leider ungültig. Bitte versuchen Sie es erneut.',
        codeVerificationErrorTitle: 'Ungültiger Code',
        loginErrorText: 'Die Anmeldung ist leider fehlgeschlagen. Bitte versuchen Sie es erneut.',
        loginErrorTitle: 'Anmeldung fehlgeschlagen',
        phoneNumberNotValidText: 'Bitte geben Sie eine gültige Telefonnummer ein.',
        phoneNumberNotValidTitle: 'Ungültige Telefonnummer',
        signInWithPhoneNumberErrorText:
          'Die SMS konnte leider nicht gesendet werden. Bitte versuchen Sie es später erneut.',
        signInWithPhoneNumberErrorTitle: 'Fehler',
      },
    },
    'google-signin': {
      googleSignInButtonText: 'Mit Google anmelden',
    },
    lumivo: {
      emailVerification: {
        cancleButtonText: 'Abbrechen',
        sendButtonText: 'E-Mail senden',
        verificationErrorMessage:
          'Die Bestätigungs-E-Mail an {{email}} konnte leider nicht gesendet werden. Bitte versuchen Sie es später erneut.',
        verificationErrorTitle: 'Fehler',
        verificationNeededMessage: 'Für diese Funktion müssen Sie zuerst Ihre E-Mail-Adresse bestätigen.',
        verificationNeededTitle: 'E-Mail-Adresse bestätigen',
        verificationSentMessage: 'Wir haben Ihnen eine Bestätigungs-E-Mail an {{email}} gesendet.',
        verificationSentTitle: 'E-Mail gesendet',
      },
      genericSort: {
        resetButtonText: 'Zurücksetzen',
      },
      lumivoIntroSlider: {
        onboardingDoneLabel: "Los geht's",
      },
      onlineAlert: {
        message: 'Sie sind wieder online. Möchten Sie die Inhalte neu laden?',
      },
      termsComponent: {
        acceptTosButtonText: 'Akzeptieren',
      },
    },
    loyalty: {
      defaultPointNamePlural: 'Brisko Zinnas',
      defaultPointNameSingular: 'Brisko Zinna',
      errorMessages: {
        bountyAlreadyParticipated: 'Sie nehmen an diesem Gewinnspiel bereits teil.',
        bountyNotParticipated: 'Die Teilnahme war leider nicht möglich. Bitte versuchen Sie es später erneut.',
        checkinThrottleLimitReached: 'Sie haben heute bereits eingecheckt. Versuchen Sie es morgen wieder.',
        couponNotActive: 'Dieser Coupon ist zurzeit nicht aktiv.',
        couponNotValid: 'Dieser Coupon ist leider ungültig.',
        couponThrottleLimitReached: 'Sie haben diesen Coupon bereits so oft wie möglich eingelöst.',
        throttleLimitReached: 'Sie haben das Limit erreicht. Bitte versuchen Sie es später erneut.',
        userBlocked: 'Ihr Konto ist gesperrt. Bitte wenden Sie sich an unseren Kundenservice.',
      },
    },
    'messaging-center': {
      pushNotificationDialog: {
        infoUpdate: '<p>Wir halten Sie immer auf dem neuesten Stand</p>',
      },
    },
  },
  kestrix: {
    application: {
      configurationLoadErrorMessage: 'Die App Konfiguration konnte leider nicht geladen werden',
      emptyCollectionErrorMessage: 'Hier gibt es noch keine Inhalte.',
      emptyListMessage: 'Hier gibt es zurzeit keine Einträge.',
      emptyListTitle: 'Keine Einträge',
      errorTitle: 'Fehler',
      networkErrorMessage: 'Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      networkErrorTitle: 'Keine Verbindung',
      noSubscriptionMessage: 'Diese Funktion ist zurzeit nicht verfügbar.',
      tryAgainButton: 'Erneut versuchen',
      unexpectedErrorMessage: 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
      preview: {
        noContentErrorMessage: 'Für diese Vorschau gibt es keine Inhalte.',
        pushGroupsPreviewAlertMessage: 'Nachrichten an Gruppen können in der Vorschau nicht angezeigt werden.',
        pushGroupsPreviewAlertTitle: 'Vorschau',
        unsupportedActionMessage: 'Diese Aktion wird in der Vorschau nicht unterstützt.',
      },
    },
    navigation: {
      androidExitMessage: 'Zum Beenden erneut drücken',
      noContentScreenName: 'Kein Inhalt',
      noScreensMessage: 'Hier gibt es zurzeit keine Inhalte.',
      baseItem: {
        zinnasSenden: 'Zinnas versenden',
        kassenbon: 'Kassenbon hochladen',
        aktionen: 'Aktionen',
        babyclub: 'BabyClub',
        zinnaskonto: 'Zinnaskonto & Rechnungen',
        coupons: 'Coupons',
        design: 'Design',
        einwilligungen: 'Einwilligungen',
        faq: 'Häufige Fragen',
        freunde: 'Weiterempfehlen',
        gewinnspiele: 'Gewinnspiele',
        impressum: 'Impressum',
        jobs: 'Jobs bei Brisko',
        kontaktformular: 'Kontakt',
        kundenkarte: 'Kundenkarte',
        mehr: 'Mehr',
        briskoPayTutorial: 'BriskoPay-Tutorial',
        nachrichten: 'Nachrichten',
        onlineshop: 'Onlineshop',
        personliches: 'Persönliches',
        privacyPolicy: 'Datenschutzbestimmungen',
        prospekte: 'Prospekte & Magazine',
        rechtlicheInformationen: 'Rechtliche Informationen',
        services: 'Services',
        startseite: 'Startseite',
        terms: 'Teilnahmebedingungen',
        umfragen: 'Ihre Meinung',
        wifi: 'Brisko gratis WLAN',
      },
    },
    'web-view': {
      noUrlErrorMessage: 'Diese Seite kann leider nicht geöffnet werden.',
      noUrlErrorTitle: 'Fehler',
    },
  },
} satisfies TranslationTable;
