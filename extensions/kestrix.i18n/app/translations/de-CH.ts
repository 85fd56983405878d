// Swiss German: the Swiss service address and legal pages, "ss" for "ß", "Kanton" for the state and the Swiss
// invitation bonus. Everything else comes from the German table.
import type { TranslationTable } from './types';

/**
 * Supplies Swiss texts as a sparse tree over the German one, with branches under both orvane and
 * kestrix. Spelling is not converted by code: every German text containing "ß" needs its own entry
 * here, as "Schließen" in tosModalRejectText becomes "Schliessen", and without one the German
 * spelling shows. The same word recurs under several keys (Strasse, Kanton, Schliessen), because
 * each screen reads its own path, so a wording change has to visit each of them. The invitation
 * message states 1000 Zinnas from CHF 30 identically in zero, one and other. Tokens such as
 * {{sizeLimit}} and {{loginProvider}} must survive any rewording, or the value is not shown.
 */
export default {
  orvane: {
    auth: {
      emailVerificationScreen: {
        description:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 90 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.ch/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.ch/datenschutz'>Datenschutzhinweisen</a>.</p>",
        skippableDescription:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Sie können die App bereits nutzen. Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 30 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.ch/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.ch/datenschutz'>Datenschutzhinweisen</a>.</p>",
        footerContent:
          "<p>Sie haben Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.ch'>service@brisko.ch</a>.</p>",
      },
      passwordResetScreen: {
        bottomDescription:
          "<p>Sie haben keinen Zugriff mehr auf Ihre E-Mail-Adresse? Schreiben Sie uns an <a href='mailto:service@brisko.ch'>service@brisko.ch</a>.</p>",
      },
      fraudScreen: {
        description:
          'Ihr Konto wurde vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.ch.',
        multipleDevicesUsedDescription:
          'Ihr Konto wird auf zu vielen Geräten verwendet und wurde deshalb vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.ch.',
      },
      loginFlow: {
        entryRegisterScreenDescription:
          'Registrieren Sie sich jetzt, sammeln Sie bei jedem Einkauf Brisko Zinnas und geniessen Sie exklusive Vorteile.',
      },
      statePlaceholder: 'Kanton',
      streetPlaceholder: 'Strasse',
      tosModal: {
        description:
          "<p>Wir verwenden Ihre Daten gemäss unserer <a href='{{privacyPolicy}}'>Datenschutzhinweise</a>.</p>",
      },
      tosModalRejectText: 'Schliessen',
    },
    bluecode: {
      contestModal: {
        description:
          "<p>Mit BriskoPay zeigen Sie Ihre Kundenkarte und bezahlen mit nur einem Scan. Dazu werden Ihre Kundenkarte und Ihre Bluecode-Zahlung verknüpft.</p><p>Ich bin damit einverstanden. Mehr dazu in den <a href='https://www.brisko.ch/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
    },
    'form-builder': {
      fileInput: {
        largeFileMessage:
          'Die ausgewählte Datei ist leider zu gross. Die maximal erlaubte Dateigrösse ist {{sizeLimit}} MB',
        largeFileTitle: 'Zu grosse Datei',
      },
      imageInput: {
        largeFileMessage:
          'Die ausgewählte Datei ist leider zu gross. Die maximal erlaubte Dateigrösse ist {{sizeLimit}} MB',
        largeFileTitle: 'Zu grosse Datei',
      },
    },
    lumivo: {
      accessibility: {
        headerCloseButtonLabel: 'Schliessen',
      },
    },
    locations: {
      searchCancelButton: 'Schliessen',
    },
    loyalty: {
      baseEditProfileScreen: {
        changeSocialMediaEmailAlertMessage:
          'Ihr Account ist aktuell mit {{loginProvider}} verknüpft. Wenn sie nun fortfahren und die E-Mail-Adresse ändern, wird die Verknüpfung zu {{loginProvider}} aufgehoben und sie können sich in Zukunft ausschliesslich mit E-Mail und Passwort einloggen.',
      },
      editProfileScreen: {
        state: 'Kanton',
        streetLabel: 'Strasse',
      },
      friendInviteShareMessage: {
        zero: 'Jetzt Brisko App downloaden und 1000 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab CHF 30 in der Schweiz sichern. Ihr Einladungscode: {{inviteCode}}',
        one: 'Jetzt Brisko App downloaden und 1000 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab CHF 30 in der Schweiz sichern. Ihr Einladungscode: {{inviteCode}}',
        other:
          'Jetzt Brisko App downloaden und 1000 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab CHF 30 in der Schweiz sichern. Ihr Einladungscode: {{inviteCode}}',
      },
      materialAccountScreen: {
        stateLabel: 'Kanton',
        streetLabel: 'Strasse',
      },
      stateMissingText: 'Der Kanton muss angegeben werden',
      streetMissingText: 'Die Strasse muss angegeben werden.',
      streetText: 'Strasse',
    },
    'messaging-center': {
      alertDismissButtonText: 'Schliessen',
      pushNotificationDialog: {
        infoUpdate: '<p>Wir halten Sie immer auf dem neuesten Stand</p>',
      },
    },
    brisko: {
      congratsModal: {
        closeButtonText: 'Schliessen',
      },
      employeeNumberScreen: {
        alerErrorMessage:
          'Ihre Personalnummer konnte leider nicht bestätigt werden. Bitte wenden Sie sich an service@brisko.ch.',
        closeButtonText: 'Schliessen',
        description:
          "<p>Verknüpfen Sie Ihre Mitarbeiterkarte mit Ihrem Brisko Konto. Dazu geben Sie Ihre Personalnummer ein. Ich bin damit einverstanden, dass Brisko meine Personalnummer für diesen Zweck verarbeitet.</p><p>Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.ch'>service@brisko.ch</a>. Mehr dazu in den <a href='https://www.brisko.ch/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
      errorMessages: {
        manualUserVerificationBlocked:
          'Ihr Konto ist zurzeit gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.ch.',
      },
      redeemPoints: {
        alertSuccessTitle: 'Viel Spass beim Sparen',
      },
    },
    poll: {
      pollEndScreen: {
        closeButtonText: 'Schliessen',
      },
      pollQuestionScreen: {
        finishPollButtonText: 'Umfrage abschliessen',
      },
    },
  },
  kestrix: {
    navigation: {
      headerCloseButtonLabel: 'Schliessen',
    },
  },
} satisfies TranslationTable;
