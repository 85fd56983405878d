// Austrian German: what differs from the German table (Austrian service address, legal pages and invitation bonus).
import type { TranslationTable } from './types';

/**
 * Supplies Austrian texts as a partial tree whose nesting must match the German one, because an
 * entry is identified by its full dotted path, such as orvane.auth.fraudScreen.description. Each
 * entry holds a complete sentence, so rewording the German text leaves the Austrian one unchanged
 * until it is edited here too. Placeholders such as {{email}} and {{inviteCode}} must keep their
 * exact spelling, since values are filled in by name. The invitation message repeats one wording
 * under zero, one and other, so a changed bonus (500 Zinnas from 20 Euro) must be edited three
 * times. The satisfies clause checks the shape without widening the literal's type.
 */
export default {
  orvane: {
    auth: {
      emailVerificationScreen: {
        description:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 90 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.at/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.at/datenschutz'>Datenschutzhinweisen</a>.</p>",
        skippableDescription:
          "<p>Wir haben Ihnen eine E-Mail an <b>{{email}}</b> gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail.</p><p>Sie können die App bereits nutzen. Bestätigen Sie Ihre E-Mail-Adresse bitte innerhalb von 30 Tagen. Andernfalls werden Ihr Konto und Ihre gesammelten Brisko Zinnas gelöscht. Mehr dazu lesen Sie in den <a href='https://www.brisko.at/teilnahmebedingungen'>Teilnahmebedingungen</a> und in den <a href='https://www.brisko.at/datenschutz'>Datenschutzhinweisen</a>.</p>",
        footerContent:
          "<p>Sie haben Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.at'>service@brisko.at</a>.</p>",
      },
      passwordResetScreen: {
        bottomDescription:
          "<p>Sie haben keinen Zugriff mehr auf Ihre E-Mail-Adresse? Schreiben Sie uns an <a href='mailto:service@brisko.at'>service@brisko.at</a>.</p>",
      },
      fraudScreen: {
        description:
          'Ihr Konto wurde vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.at.',
        multipleDevicesUsedDescription:
          'Ihr Konto wird auf zu vielen Geräten verwendet und wurde deshalb vorübergehend gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.at.',
      },
      tosModal: {
        description:
          "<p>Wir verwenden Ihre Daten gemäß unserer <a href='{{privacyPolicy}}'>Datenschutzhinweise</a>.</p>",
      },
    },
    bluecode: {
      contestModal: {
        description:
          "<p>Mit BriskoPay zeigen Sie Ihre Kundenkarte und bezahlen mit nur einem Scan. Dazu werden Ihre Kundenkarte und Ihre Bluecode-Zahlung verknüpft.</p><p>Ich bin damit einverstanden. Mehr dazu in den <a href='https://www.brisko.at/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
    },
    loyalty: {
      friendInviteShareMessage: {
        zero: 'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}',
        one: 'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}',
        other:
          'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}',
      },
    },
    'messaging-center': {
      pushNotificationDialog: {
        infoUpdate: '<p>Wir halten Sie immer auf dem neuesten Stand</p>',
      },
    },
    brisko: {
      employeeNumberScreen: {
        alerErrorMessage:
          'Ihre Personalnummer konnte leider nicht bestätigt werden. Bitte wenden Sie sich an service@brisko.at.',
        description:
          "<p>Verknüpfen Sie Ihre Mitarbeiterkarte mit Ihrem Brisko Konto. Dazu geben Sie Ihre Personalnummer ein. Ich bin damit einverstanden, dass Brisko meine Personalnummer für diesen Zweck verarbeitet.</p><p>Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.at'>service@brisko.at</a>. Mehr dazu in den <a href='https://www.brisko.at/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
      errorMessages: {
        manualUserVerificationBlocked:
          'Ihr Konto ist zurzeit gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.at.',
      },
    },
  },
} satisfies TranslationTable;
