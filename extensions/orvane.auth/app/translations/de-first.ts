// The auth texts in German that the start's own code reads: the landing, the offline and expired-session alerts,
// the country and language alerts, the offline screens, the text of a failure that has no code of its own. ./de.ts
// holds them with the rest, which the web build loads after the first screen (./index.web.ts).
import type { TextTable } from './types';

/**
 * Supplies German wording as nested keys that begin directly at the screen or alert, with no
 * orvane.auth level around them. `satisfies` checks the shape against TextTable while the constant
 * keeps its exact keys, which a type annotation would widen. Names in double braces are slots for
 * values: step 2 of 5 turns progressStepText into "Schritt 2/5". Under gussedCountryAlert.message,
 * CH has a sentence of its own because German says "in der Schweiz", whereas the default reads
 * correctly with a name such as "Österreich". selectLanguageScreen mixes language names keyed by
 * locale with the texts of its restart alert, so its keys are not all locales.
 */
export const deFirst = {
  deviceLogin: {
    connectionErrorModal: {
      title: 'Keine Verbindung',
      description:
        'Die Anmeldung ist fehlgeschlagen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      buttonText: 'Erneut versuchen',
    },
  },
  loginFlow: {
    separatorText: 'oder',
    licenceLinkText: 'Lizenzen',
    entryButtonText: 'Weiter',
    entryButtonTextEmail: 'Weiter mit E-Mail',
    entryButtonTextPhoneNumber: 'Weiter mit Telefonnummer',
    progressStepText: 'Schritt {{currentStep}}/{{numOfSteps}}',
    accessibilityStatementLinkText: 'Erklärung zur Barrierefreiheit',
  },
  countries: {
    DE: 'Deutschland',
    AT: 'Österreich',
    ES: 'Spanien',
    CH: 'Schweiz',
    HR: 'Kroatien',
    SI: 'Slowenien',
    HU: 'Ungarn',
    SK: 'Slowakei',
  },
  errorMessages: {
    unexpectedError: 'Unerwarteter Fehler',
  },
  errorTitles: {
    unexpectedError: 'Fehler',
  },
  loginScreen: {
    alreadyHaveAnAccount: 'Sie haben bereits ein Konto?',
    loginLinkText: 'Anmelden',
    loginOr: 'oder',
    offlineModeTitle: 'Internetverbindung benötigt',
    offlineModeMessage:
      'Die App kann zurzeit keine Verbindung zum Internet herstellen. Um Inhalte zu laden, stellen Sie eine Internetverbindung her und starten Sie die App neu.',
    chooseLocale: 'Sprache ändern',
    loginFailedTitle: 'Fehler',
    loginFailedMessage: 'Login fehlgeschlagen',
    providerUnavailableTitle: 'Nicht verfügbar',
    providerUnavailableMessage: 'Die Anmeldung mit {{provider}} ist in dieser App-Version nicht verfügbar.',
    disabledSocailRegistrationConfirm: 'OK',
    facebook: {
      title: 'Registrierung mit Facebook nicht möglich',
      message: 'Für die erstmalige Registrierung ist es notwendig sich mit E-Mail zu registrieren',
    },
    google: {
      title: 'Registrierung mit Google nicht möglich',
      message: 'Für die erstmalige Registrierung ist es notwendig sich mit E-Mail zu registrieren',
    },
    apple: {
      title: 'Registrierung mit Apple nicht möglich',
      message: 'Für die erstmalige Registrierung ist es notwendig sich mit E-Mail zu registrieren',
    },
  },
  selectLanguageScreen: {
    en: 'Englisch',
    de: 'Deutsch',
    sl: 'Slowenisch',
    es: 'Spanisch',
    fr: 'Französisch',
    it: 'Italienisch',
    nl: 'Niederländisch',
    pt: 'Portugiesisch',
    pl: 'Polnisch',
    cs: 'Tschechisch',
    ro: 'Rumänisch',
    hu: 'Ungarisch',
    hr: 'Kroatisch',
    sr: 'Serbisch',
    sv: 'Schwedisch',
    sk: 'Slowakisch',
    'de-AT': 'Deutsch (Österreich)',
    'de-CH': 'Deutsch (Schweiz)',
    'it-CH': 'Italienisch (Schweiz)',
    'fr-CH': 'Französisch (Schweiz)',
    alertConfirmText: 'Sprache ändern',
    alertConfirmMessage: 'Die App wird neu gestartet, um die Sprache zu ändern.',
    alertConfirmButtonText: 'Neu starten',
    alertCancelButtonText: 'Abbrechen',
  },
  languageAlert: {
    title: 'Sprache wechseln?',
    message:
      'Die aktuelle App Sprache: {{appLanguage}} entspricht nicht der Sprache des Benutzerkontos: {{userLanguage}}. Möchtest du die App Sprache jetzt ändern?',
    confirmText: 'Weiter mit {{userLanguage}}',
    cancelText: 'Weiter mit {{appLanguage}}',
  },
  validateSession: {
    alertTitle: 'Sitzung abgelaufen',
    alertText: 'Bitte neu anmelden!',
  },
  offlineAlert: {
    title: 'Offline?',
    message:
      'Es scheint als ob die App zurzeit keine Internetverbindung hat. Die App kann auch eingeschränkt im Offline Modus genutzt werden.',
    confirmButtonText: 'In den Offline Modus wechseln',
    cancelButtonText: 'Abbrechen',
  },
  setupScreen: {
    restartTitle: 'Information',
    restartMessage:
      'Sie haben {{country}} ausgewählt. Um mit diesem Land fortzufahren, ist ein Neustart der App erforderlich.',
    restartConfirmText: 'OK',
  },
  gussedCountryAlert: {
    title: 'Land wechseln?',
    confirmButtonText: 'Land wechseln',
    cancelButtonText: 'Abbrechen',
    doNotAsk: 'Nicht mehr nachfragen',
    message: {
      CH: 'Befinden Sie sich aktuell in der Schweiz?',
      default: 'Befinden Sie sich aktuell in {{country}}?',
    },
  },
} satisfies TextTable;
