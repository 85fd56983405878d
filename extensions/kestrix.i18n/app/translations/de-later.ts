// Brisko's German wording of the features that the first screen does not show; on the web it comes after the first
// screen (./index.web.ts).
import type { TranslationTable } from './types';

export default {
  orvane: {
    'form-builder': {
      formScreen: {
        maxPhotosButtonText: {
          one: 'Sie können nur {{limit}} Foto hinzufügen!',
          other: 'Sie können nur {{limit}} Fotos hinzufügen!',
        },
        submitSuccessMessage: 'Wir prüfen Ihr Anliegen und melden uns schnellstmöglich bei Ihnen',
        submitSuccessTitle: 'Vielen Dank für Ihre Nachricht',
      },
      imageInput: {
        largeFileMessage:
          'Die ausgewählte Datei ist leider zu groß. Die maximal erlaubte Dateigröße ist {{sizeLimit}} MB',
        largeFileTitle: 'Zu große Datei',
      },
    },
    'appstore-ratings': {
      internalFeedbackComponent: {
        feedbackSubTitle: 'Was können wir besser machen? Ihr Feedback hilft uns, die Brisko App weiterzuentwickeln.',
      },
      preceedingDialogComponent: {
        ratingsSubTitle: 'Ihre Meinung ist uns wichtig.',
        ratingsTitle: 'Gefällt Ihnen die Brisko App?',
      },
      ratingsModal: {
        primaryDescription:
          'Wir freuen uns, dass Ihnen die Brisko App gefällt. Wir würden uns über eine Bewertung im App Store sehr freuen.',
        primaryTitle: 'Vielen Dank!',
      },
    },
    'tivora-connect': {
      wifiSettingsScreen: {
        androidNotSupportedAlertMessage:
          'Die automatische Verbindung mit dem Brisko gratis WLAN wird auf Ihrem Gerät leider nicht unterstützt.',
      },
    },
    locations: {
      androidLocationPermissionDisabled:
        'Die Standortfreigabe ist deaktiviert. Bitte aktivieren Sie sie in den Einstellungen, um Filialen in Ihrer Nähe zu finden.',
    },
    brisko: {
      activityFeed: {
        placeholderText: 'Hier sehen Sie bald Ihre gesammelten und eingelösten Brisko Zinnas.',
        receiptPlaceholderText: 'Hier sehen Sie bald Ihre Kassenbons.',
      },
      bountyDetailsScreen: {
        contestNotFoundMessage: 'Dieses Gewinnspiel ist leider nicht mehr verfügbar.',
        notFoundMessage: 'Dieser Coupon ist leider nicht mehr verfügbar.',
      },
      customerCard: {
        activityButtonText: 'Zinnaskonto & Rechnungen',
        infoText: 'Zeigen Sie Ihre Kundenkarte bei jedem Einkauf an der Kasse vor und sammeln Sie Brisko Zinnas.',
      },
      employeeCardBalance: {
        availableAmountInfoText: 'Verfügbares Guthaben Ihrer Mitarbeiterkarte',
        errorMessage: 'Das Guthaben konnte leider nicht geladen werden. Bitte versuchen Sie es später erneut.',
        loadingMessage: 'Guthaben wird geladen …',
      },
      employeeNumberScreen: {
        alerErrorMessage:
          'Ihre Personalnummer konnte leider nicht bestätigt werden. Bitte wenden Sie sich an service@brisko.de.',
        description:
          "<p>Verknüpfen Sie Ihre Mitarbeiterkarte mit Ihrem Brisko Konto. Dazu geben Sie Ihre Personalnummer ein. Ich bin damit einverstanden, dass Brisko meine Personalnummer für diesen Zweck verarbeitet.</p><p>Fragen? Schreiben Sie uns an <a href='mailto:service@brisko.de'>service@brisko.de</a>. Mehr dazu in den <a href='https://www.brisko.de/datenschutz'>Datenschutzhinweisen</a>.</p>",
      },
      errorMessages: {
        manualUserVerificationBlocked:
          'Ihr Konto ist zurzeit gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter service@brisko.de.',
      },
      friendInviteScreen: {
        text: 'Laden Sie Ihre Freunde ein und sammeln Sie gemeinsam Brisko Zinnas.',
      },
      profile: {
        pointsText: 'im Wert von {{amount}}',
      },
      purchaseActivityDetailScreen: {
        receiptNotLoadedErrorMessage: 'Der Kassenbon konnte leider nicht geladen werden.',
      },
      redeemPoints: {
        currentValueText: 'Im Wert von {{amount}}',
      },
      singleCoupon: {
        alwaysActivatedMessage: 'Dieser Coupon ist immer aktiviert und wird beim Einkauf automatisch eingelöst.',
      },
    },
    poll: {
      pollDetailScreen: {
        alreadyParticipatedAlertText: 'Sie haben an dieser Umfrage bereits teilgenommen.',
        startPollButtonText: 'Umfrage starten',
      },
      pollListScreen: {
        pollVotingPoints: {
          one: 'Abstimmen und {{count}} Zinna erhalten!',
          other: 'Abstimmen und {{count}} Zinnas erhalten!',
        },
      },
      pollQuestionScreen: {
        cancelConfirmationAlertTitle: 'Möchten Sie die Umfrage verlassen?',
        finishPollButtonText: 'Umfrage abschließen',
        questionValidationAlertTitle: 'Hinweis',
        successAlertText: {
          zero: 'Vielen Dank für Ihre Teilnahme an unserer Umfrage.',
          one: 'Vielen Dank für Ihre Teilnahme an unserer Umfrage.',
          other: 'Vielen Dank für Ihre Teilnahme an unserer Umfrage.',
        },
        successAlertTitle: {
          zero: 'Vielen Dank!',
          one: 'Vielen Dank!',
          other: 'Vielen Dank!',
        },
      },
    },
    ratings: {
      feedbackPlacholderText: 'Ihr Feedback (optional)',
      finishedRatingDialogText: 'Vielen Dank für Ihre Bewertung!',
      missingRatingDialogText: 'Bitte wählen Sie eine Bewertung aus.',
      ratingsReferralFacebookTitle: 'Bewerten Sie uns auf Facebook',
      ratingsReferralGoogleTitle: 'Bewerten Sie uns auf Google',
      ratingsReferralTitle: 'Teilen Sie Ihre Meinung',
      ratingsText: 'Wie zufrieden sind Sie mit Ihrem Einkauf bei Brisko?',
      ratingsTitle: 'Ihre Meinung',
      sendRatingButtonText: 'Bewertung senden',
    },
  },
  kestrix: {
    cms: {
      androidLocationPermissionDisabled:
        'Die Standortfreigabe ist deaktiviert. Aktiviere sie in den Einstellungen, um Orte in deiner Nähe zu sehen.',
      androidLocationPermissionEnable: 'Aktivieren',
      androidLocationPermissionMessage:
        'Erlauben Sie der App den Zugriff auf Ihren Standort, um Orte in Ihrer Nähe zu sehen.',
      androidLocationPermissionTitle: 'Standortfreigabe',
      cancelLocationPermissions: 'Abbrechen',
      descriptionTitle: 'Beschreibung',
      directionsButton: 'Route',
      emailButton: 'E-Mail',
      iosLocationPermissionDisabled:
        'Die Standortfreigabe ist deaktiviert. Bitte aktivieren Sie sie in den Einstellungen.',
      iosLocationPermissionSettings: 'Einstellungen',
      locationPermissionsPrompt: 'Erlauben Sie den Zugriff auf Ihren Standort, um Orte in Ihrer Nähe zu finden.',
      mapTitle: 'Karte',
      navBarListViewButton: 'Liste',
      navBarMapViewButton: 'Karte',
      noLocationsProvidedErrorMessage: 'Es sind keine Orte verfügbar.',
      noSearchResultsText: 'Keine Suchergebnisse',
      openHours: 'Öffnungszeiten',
      phoneButton: 'Anrufen',
      rsvpButton: 'Zusagen',
      searchPlaceholder: 'Suchen',
      websiteButton: 'Webseite',
    },
    events: {
      addToCalendarButton: 'Zum Kalender hinzufügen',
      calendarPermissionsCancel: 'Abbrechen',
      calendarPermissionsMessage: 'Erlauben Sie den Zugriff auf Ihren Kalender, um Termine hinzuzufügen.',
      calendarPermissionsSettings: 'Einstellungen',
      calendarPermissionsTitle: 'Kalenderzugriff',
    },
    favorites: {
      noFavoritesMessage: 'Sie haben noch keine Favoriten.',
    },
    news: {
      upNext: 'Als Nächstes',
    },
    'rss-news': {
      upNext: 'Als Nächstes',
    },
    rss: {
      errorMessage: 'Die Inhalte konnten leider nicht geladen werden.',
      itemNotFoundMessage: 'Dieser Beitrag ist nicht mehr verfügbar.',
      itemNotFoundTitle: 'Nicht gefunden',
      noUrlMessage: 'Für diesen Feed ist keine Adresse hinterlegt. Bitte versuche es später erneut.',
    },
  },
} satisfies TranslationTable;
