/*
 * Holds the full German text table, nested as orvane, lumivo, group, key, so that a text is
 * addressed by a dotted path such as orvane.lumivo.genericSort.title. Six of its texts are not
 * written here but taken from deFirst: the copy confirmation, the four reconnect alert texts and
 * the close button label. Both modules therefore show the same wording, and a change to one of
 * those six belongs in de-first.ts. The dependency runs one way, from this table to the small one,
 * so code that needs only the early texts can import deFirst without pulling in the rest.
 */
import { deFirst } from './de-first';

/**
 * The key set must match that of the English table, spelling included (cancleButtonText is one
 * such key), because the test compares the two sorted lists. Names in double braces have to stay
 * as they are and occur equally often under the same key in English: {{email}} once in
 * verificationSentMessage, {{pointNamePlural}} once in the friendInvite title and once in its
 * description. copyToClipboard and onlineAlert are the very objects of deFirst, not copies.
 * accessibility is spread instead, since deFirst has one of its four labels; a label listed after
 * the spread would win over one of the same name in deFirst.
 */
export const de = {
  orvane: {
    lumivo: {
      emailVerification: {
        verificationNeededTitle: 'E-Mail-Adresse nicht bestätigt',
        verificationNeededMessage:
          'Um diese App Funktion verwenden zu können, muss zuvor Ihre E-Mail-Adresse bestätigt werden. Wir senden Ihnen dazu eine Mail an Ihre hinterlegte E-Mail-Adresse um diese zu bestätigen.',
        cancleButtonText: 'Abbrechen',
        sendButtonText: 'Bestätigungsmail senden',
        verificationSentTitle: 'Bestätigungsmail wurde versandt',
        verificationSentMessage:
          'Eine Bestätigungsmail wurde erfolgreich an Ihre hinterlegte E-Mail-Adresse versandt ({{email}}). Bitte öffnen Sie diese Mail und klicken Sie den Link um Ihre E-Mail-Adresse zu bestätigen. Danach können Sie in der App wie gewohnt fortfahren.',
        verificationErrorTitle: 'Fehler',
        verificationErrorMessage:
          'Die Bestätigungsmail konnte leider nicht an Ihre hinterlegte E-Mail-Adresse ({{email}}) versandt werden. Bitte probieren Sie es später nochmals.',
      },
      lumivoIntroSlider: {
        onboardingNextLabel: 'Weiter',
        onboardingSkipLabel: 'Überspringen',
        onboardingPreviousLabel: 'Zurück',
        onboardingDoneLabel: "Los geht's",
      },
      termsComponent: {
        tosModalTitle: 'Teilnahmebedingungen',
        acceptTosButtonText: 'Jetzt Teilnehmen',
        tosModalRejectText: 'Ablehnen',
        acceptTermsText: '<p>Hiermit bestätige ich, die Teilnahmebedingungen gelesen zu haben und stimme diesen zu</p>',
        tosNotAcceptedText: 'Bitte den Teilnahmebedingungen zustimmen',
      },
      genericFilter: {
        searchFilterPlaceholder: 'Suchen…',
        rangeFilterMinPlaceholder: 'min',
        rangeFilterMaxPlaceholder: 'max',
        confirmFilterButtonText: 'Filter anwenden',
        resetFilterText: 'Zurücksetzen',
      },
      genericSort: {
        title: 'Sortierung',
        resetButtonText: 'Reset',
        orderFields: { ascendingLabel: 'Aufsteigend', descendingLabel: 'Absteigend' },
      },
      copyToClipboard: deFirst.copyToClipboard,
      fileDownload: {
        fileShareTitle: 'Datei teilen',
        errorMessage: 'Herunterladen fehlgeschlagen',
        successMessage: 'Datei heruntergeladen',
        androidDownloadButton: 'Herunterladen',
        androidShareButton: 'Teilen',
        androidCancelButton: 'Abbrechen',
        permissionMissing: 'Herunterladen fehlgeschlagen: Keine Berechtigung',
      },
      featureSlider: {
        notification: {
          title: 'Push-Benachrichtigungen aktivieren',
          description:
            'Bleiben Sie auf dem Laufenden mit unseren neuesten Belohnungen und sammeln Sie {{pointNamePlural}}.',
          buttonLabel: 'Aktivieren',
        },
        friendInvite: {
          title: 'Lade Freunde ein und sammle {{pointNamePlural}}',
          description: 'Lade deine Freunde und Familie ein und erhalte {{pointNamePlural}} für jede Anmeldung!',
          buttonLabel: 'Einladen',
        },
        friendInviteCode: {
          title: 'Wurdest du von einem Freund zur App eingeladen?',
          description: 'Dann gib einfach deinen Freundeseinladungscode ein!',
          buttonLabel: 'Code eingeben',
        },
        signup: {
          title: 'Jetzt registrieren und Konto sichern',
          description: 'Jetzt registrieren, damit du deinen Account bei Gerätewechsel weiter benutzen kannst.',
          buttonLabel: 'Registrieren',
        },
      },
      htmlToggle: { showMoreText: 'Mehr anzeigen', showLessText: 'Weniger anzeigen' },
      onlineAlert: deFirst.onlineAlert,
      accessibility: {
        ...deFirst.accessibility,
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Zurück',
        nextButtonLabel: 'Weiter',
      },
    },
  },
};
