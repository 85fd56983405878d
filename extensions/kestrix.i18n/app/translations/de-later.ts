// Brisko's German wording of the features that the first screen does not show; on the web it comes after the first
// screen (./index.web.ts).
import type { TranslationTable } from './types';

/**
 * Plain data: namespaces nest down to leaves that are either one text or a record of plural forms
 * such as zero, one and other. On phones de.ts joins this object key by key onto the first part,
 * and on the web laterTable gets it through a dynamic import. Where both parts had a text at one
 * path, join would keep the one from here. The {{name}} markers are filled at run time, and the
 * manifest test holds the other languages to these names and plural forms, so renaming one here
 * affects those tables too. Link targets inside the HTML texts stand in single quotes.
 */
export default {
  orvane: {
    'messaging-center': {
      noMessagesPlaceholderText: 'Sie haben noch keine Nachrichten.',
      messageListScreen: {
        deleteAlertMessage: 'Möchten Sie diese Nachricht wirklich löschen?',
        deleteAlertTitle: 'Nachricht löschen',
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
      streetText: 'Straße',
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
        streetLabel: 'Straße',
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
        streetLabel: 'Straße',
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
        'Die Standortfreigabe ist deaktiviert. Aktivieren Sie sie in den Einstellungen, um Orte in Ihrer Nähe zu sehen.',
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
