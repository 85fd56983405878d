// Brisko's German wording that the first screen and the start's own code read (the rest: ./de-later.ts). The
// client addresses its customers formally.
import type { TranslationTable } from './types';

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
      streetPlaceholder: 'Straße, Hausnummer',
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
        badEmailAddress: 'Bitte überprüfe deine E-Mail-Adresse.',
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
      sendPointsScreen: {
        share: {
          message: {
            one: 'Ich habe dir {{pointNamePlural}} geschenkt. Öffne den Link um {{points}} {{pointNameSingular}} zu sammeln.',
            other:
              'Ich habe dir {{pointNamePlural}} geschenkt. Öffne den Link um {{points}} {{pointNamePlural}} zu sammeln.',
          },
        },
        error: {
          NOT_ENOUGH_REMAINING_POINTS: {
            one: 'Es muss mindestens {{minPointsLeft}} {{pointNameSingular}} auf deinem Account bleiben',
            other: 'Es müssen mindestens {{minPointsLeft}} {{pointNamePlural}} auf deinem Account bleiben',
          },
          BELOW_MINIMUM_REQUIRED: {
            one: 'Es muss mindestens {{minPointsToSend}} {{pointNameSingular}} versendet werden.',
            other: 'Es müssen mindestens {{minPointsToSend}} {{pointNamePlural}} versendet werden.',
          },
        },
      },
      contestParticipateSuccessText: 'Sie nehmen jetzt am Gewinnspiel teil. Wir drücken Ihnen die Daumen!',
      contestParticipateSuccessTitle: 'Viel Glück!',
      contestTextAlertBox: 'Für die Teilnahme werden {{neededPoints}} Brisko Zinnas eingelöst. Möchten Sie teilnehmen?',
      couponLimitReachedDialogText: 'Sie haben das Limit an Scans erreicht.',
      couponLimitReachedWithTimeWaitDialogText: {
        zero: 'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{waitTime}} Stunden.',
        one: 'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tag und {{waitTime}} Stunden.',
        other:
          'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tagen und {{waitTime}} Stunden.',
      },
      defaultPointNamePlural: 'Brisko Zinnas',
      defaultPointNameSingular: 'Brisko Zinna',
      friendInviteCongratsNeedsEmailVerificationText:
        'Bestätigen Sie Ihre E-Mail-Adresse, um Ihren Willkommensbonus zu erhalten.',
      friendInviteCongratsNeedsPurchaseVerificationText:
        'Ihren Willkommensbonus erhalten Sie nach Ihrem ersten Einkauf mit der Brisko Kundenkarte.',
      friendInviteCongratsNeedsPurchaseVerificationTitle: 'Fast geschafft!',
      friendInviteCongratsWithPointsText: {
        one: 'Sie haben erfolgreich {{count}} Brisko Zinna gesammelt',
        other: 'Sie haben erfolgreich {{count}} Brisko Zinnas gesammelt',
      },
      friendInviteModalDescription:
        'Laden Sie Freunde zur Brisko App ein. Für jede erfolgreiche Einladung erhalten Sie {{inviterAcceptPoints}} Brisko Zinnas.',
      friendInviteRedeemModalDescription: {
        zero: 'Geben Sie hier den Einladungscode ein, den Sie erhalten haben, und sichern Sie sich Ihren Willkommensbonus.',
        one: 'Geben Sie hier den Einladungscode ein, den Sie erhalten haben, und sichern Sie sich Ihren Willkommensbonus.',
        other:
          'Geben Sie hier den Einladungscode ein, den Sie erhalten haben, und sichern Sie sich Ihren Willkommensbonus.',
      },
      friendInviteRedeemValidationAlertMessage: 'Bitte geben Sie einen gültigen Einladungscode ein.',
      friendInviteShareMessage: {
        zero: 'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Deutschland sichern. Ihr Einladungscode: {{inviteCode}}',
        one: 'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Deutschland sichern. Ihr Einladungscode: {{inviteCode}}',
        other:
          'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Deutschland sichern. Ihr Einladungscode: {{inviteCode}}',
      },
      friendInviteShareSubject: 'Ihre Einladung zur Brisko App',
      streetText: 'Straße, Hausnummer',
      youAreParticipating: 'Sie nehmen teil',
      accountCancelComponent: {
        modalDescription:
          "<p>Wenn Sie Ihr Konto löschen, werden Ihre persönlichen Daten und alle gesammelten Brisko Zinnas unwiderruflich gelöscht.</p><p>Mehr dazu lesen Sie in unseren <a href='{{privacyPolicy}}'>Datenschutzhinweisen</a>.</p>",
      },
      accountScreen: {
        logoutAlertTitle: 'Wollen Sie sich wirklich abmelden?',
      },
      bounty: {
        instant: {
          activateAlertText: 'Möchten Sie diesen Coupon jetzt aktivieren?',
        },
      },
      bountyDetailsScreen: {
        validDatesFromRequirementText: 'Teilnahme möglich ab {{validFrom}}',
        validDatesFromUntilRequirementText: 'Teilnahme möglich von {{validFrom}} bis {{validUntil}}',
        validDatesUntilRequirementText: 'Teilnahme möglich bis {{validUntil}}',
      },
      bountyListScreen: {
        bountyCaption: 'Coupons',
      },
      congratsWithReward: {
        buttonText: 'Super!',
        description: 'Ihr Coupon ist jetzt in Ihrer Kundenkarte aktiviert.',
      },
      contestDetailScreen: {
        contestsRequiredPointsText: {
          zero: 'Teilnahme ohne Punkte möglich',
          one: 'Teilnahme mit {{amount}} Punkt möglich',
          other: 'Teilnahme mit {{amount}} Punkten möglich',
        },
      },
      contestListScreen: {
        contestCaption: 'Gewinnspiele',
      },
      couponRedeemModal: {
        processingText: 'Ihr Coupon wird eingelöst …',
      },
      editProfileScreen: {
        customUserFieldRequirementMessage: 'Bitte füllen Sie alle Pflichtfelder aus.',
        emailLabel: 'E-Mail-Adresse',
        streetLabel: 'Straße, Hausnummer',
      },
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
      expiringPoints: {
        expireScreenDetailsPoints: '{{points}} Punkte',
        expireScreenText1: 'Bald verfallen {{points}} Ihrer Brisko Zinnas.',
        expireScreenText2: 'Lösen Sie Ihre Brisko Zinnas rechtzeitig ein, damit sie nicht verfallen.',
      },
      friendInviteScreen: {
        noInviteCode: 'Ihr Einladungscode ist gerade nicht verfügbar. Bitte versuchen Sie es später erneut.',
        text: 'Empfehlen Sie die Brisko App weiter und sammeln Sie gemeinsam mit Ihren Freunden Brisko Zinnas.',
        title: 'Freunde einladen',
      },
      materialAccountScreen: {
        countryLabel: 'Land',
        emailLabel: 'E-Mail-Adresse',
        phoneNumberLabel: 'Telefonnummer',
        streetLabel: 'Straße, Hausnummer',
      },
      materialEditProfileScreen: {
        addressInfoText: {
          zero: 'Bitte ergänzen Sie Ihre Adresse.',
          one: 'Ergänzen Sie Ihre Adresse und erhalten Sie {{points}} Brisko Zinna extra.',
          other: 'Ergänzen Sie Ihre Adresse und erhalten Sie {{points}} Brisko Zinnas extra.',
        },
        birthdayInfoText: {
          zero: 'Bitte ergänzen Sie Ihr Geburtsdatum.',
          one: 'Ergänzen Sie Ihr Geburtsdatum und erhalten Sie {{count}} Brisko Zinna extra.',
          other: 'Ergänzen Sie Ihr Geburtsdatum und erhalten Sie {{count}} Brisko Zinnas extra.',
        },
      },
    },
    'messaging-center': {
      noMessagesPlaceholderText: 'Sie haben noch keine Nachrichten.',
      messageListScreen: {
        deleteAlertMessage: 'Möchten Sie diese Nachricht wirklich löschen?',
        deleteAlertTitle: 'Nachricht löschen',
      },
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
