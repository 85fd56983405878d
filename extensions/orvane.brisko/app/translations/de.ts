// The client's texts in German.
const ZINNAS = '{{count}} Brisko Zinnas';
/**
 * Stands for both the one and the other form of redeemPoints.redeemText, because the sentence
 * names no number: a count of 1 and a count of 7 read the same, while zero has its own text saying
 * there is nothing to redeem. ZINNAS is shared in a different way, between zero and other, since
 * German uses the plural for 0 as well ("0 Brisko Zinnas", "1 Brisko Zinna", "7 Brisko Zinnas").
 * Both constants must stay above de, which reads them while its literal is evaluated. An edit here
 * changes both forms at once.
 */
const CHOOSE =
  'Wählen Sie selbst die Anzahl an Brisko Zinnas aus, um den entsprechenden Rabatt beim nächsten Einkauf einzulösen.';

/**
 * The nested keys form the lookup path, so keep each key's spelling exactly as it stands unless
 * its callers change too. Names in double braces are filled in by the caller and must match what
 * it passes. Forms of one plural entry can need different values: purchaseText uses dateString for
 * zero but count for one and other, so its caller has to supply both. With 3 it reads "Sie haben 3
 * Brisko Zinnas bei Ihrem Einkauf gesammelt." acceptTermsText and the employeeNumberScreen
 * description hold HTML and need a view that renders it; line breaks elsewhere are plain \n. Equal
 * texts in different groups are separate copies.
 */
export const de = {
  orvane: {
    brisko: {
      activityFeed: {
        activityPointText: { zero: ZINNAS, one: '{{count}} Brisko Zinna', other: ZINNAS },
        daysUntilExpirationCaption: {
          zero: 'Nur noch heute gültig',
          one: 'Noch 1 Tag gültig',
          other: 'Noch {{count}} Tage gültig',
        },
        expiringActivitiesPlaceholderText:
          'Derzeit verfallen keine Brisko Zinnas.\nSammeln Sie Brisko Zinnas bei jedem Einkauf.',
        expiresAtCaption: 'Verfall am {{date}}',
        placeholderText: 'Hier erscheinen Ihre gesammelten und eingelösten Brisko Zinnas.',
        receiptPlaceholderText: 'Hier erscheinen Ihre Kassenbons.',
        thisMonthCaption: 'Diesen Monat',
      },
      noFavouriteReceiptsMessage: 'Sie haben noch keinen Kassenbon als Favorit markiert.',
      congratsModal: {
        closeButtonText: 'Schließen',
        newsletterText: {
          zero: 'Danke für Ihre Anmeldung beim Brisko Newsletter. Ab sofort verpassen Sie keine Neuigkeiten mehr.',
          one: 'Vielen Dank für Ihre Anmeldung zum Brisko Newsletter. Sie erhalten hierfür {{count}} Brisko Zinna.',
          other: 'Vielen Dank für Ihre Anmeldung zum Brisko Newsletter. Sie erhalten hierfür {{count}} Brisko Zinnas.',
        },
        newsletterTitle: 'Brisko Newsletter!',
        purchaseText: {
          zero: 'Danke für Ihren Einkauf vom {{dateString}}',
          one: 'Sie haben {{count}} Brisko Zinna bei Ihrem Einkauf gesammelt.',
          other: 'Sie haben {{count}} Brisko Zinnas bei Ihrem Einkauf gesammelt.',
        },
        purchaseTitle: 'Danke für Ihren Einkauf!',
        registrationText: {
          zero: 'Danke für Ihre Registrierung',
          one: 'Sie haben für die Registrierung Ihre erste {{count}} Brisko Zinna erhalten',
          other: 'Sie haben für die Registrierung Ihre ersten {{count}} Brisko Zinnas erhalten',
        },
        registrationTitle: 'Willkommen bei Brisko!',
      },
      contestScreen: {
        modalTitle: 'Details',
        tabOverviewTitle: 'Übersicht',
        tabEngagedTitle: 'Teilgenommen',
        noContestsMessage: 'Derzeit sind keine Gewinnspiele verfügbar',
        noParticipatingContestsMessage: 'Derzeit nehmen Sie an keinem Gewinnspiel teil',
        navigationBarTitle: 'Gewinnspiele',
      },
      couponGridScreen: {
        offlineModeTitle: 'App ist offline',
        offlineModeMessage:
          'Die App kann derzeit keine Internetverbindung herstellen. Bitte prüfen Sie Ihre Netzwerkeinstellungen und versuchen Sie es erneut.',
        tabTitleRedeemable: 'Coupons',
        tabTitleMultiPoint: 'Multi-Punkte',
        tabTitleRedeemed: 'Eingelöst',
        tabTitleActivated: 'Aktiviert',
        couponsButton: 'Alle aktivieren',
        sortFieldTitle: 'Sortieren nach',
        sortFieldPublishUpdatedLabel: 'Neueste Coupons zuerst',
        sortFieldPublishUpdatedDescendingLabel: 'Neueste zuerst',
        sortFieldPublishUpdatedAscendingLabel: 'Neueste zuletzt',
        sortFieldValidUntilLabel: 'Ablaufende Coupons zuerst',
        sortFieldValidUntilAscendingLabel: 'Ablaufende zuerst',
        sortFieldValidUntilDescendingLabel: 'Ablaufende zuletzt',
        orderFieldTitle: 'Reihenfolge',
        sortButtonText: 'Sortierung',
        sortBottomSheetTitle: 'SORTIERUNG',
      },
      couponsTabScene: {
        redeemableBountiesErrorTitle: 'Hinweis',
        redeemableBountiesErrorMessage:
          'Beim Laden der Coupons ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
        redeemableBountiesEmptyTitle: 'Hinweis',
        redeemableBountiesEmptyMessage:
          'Derzeit gibt es leider keine Coupons. Schauen Sie bald wieder vorbei. In der Zwischenzeit sammeln Sie Brisko Zinnas, indem Sie beim nächsten Einkauf Ihre Kundenkarte vorzeigen.',
        redeemedBountiesErrorTitle: 'Hinweis',
        redeemedBountiesErrorMessage:
          'Beim Laden der eingelösten Coupons ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
        redeemedBountiesEmptyTitle: 'Hinweis',
        redeemedBountiesEmptyMessage:
          'Sie haben noch keine Coupons eingelöst. Aktivieren Sie Coupons und zeigen Sie beim nächsten Einkauf Ihre Kundenkarte vor.',
        pointRuleBountiesErrorTitle: 'Hinweis',
        pointRuleBountiesErrorMessage:
          'Beim Laden der Multi-Punkte-Coupons ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
        pointRuleBountiesEmptyTitle: 'Hinweis',
        pointRuleBountiesEmptyMessage:
          'Derzeit gibt es leider keine Multi-Punkte-Coupons. Schauen Sie bald wieder vorbei. In der Zwischenzeit sammeln Sie Brisko Zinnas, indem Sie beim nächsten Einkauf Ihre Kundenkarte vorzeigen.',
        activatedBountiesErrorTitle: 'Hinweis',
        activatedBountiesErrorMessage:
          'Beim Laden der Coupons ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
        activatedBountiesEmptyTitle: 'Hinweis',
        activatedBountiesEmptyMessage:
          'Sie haben noch keine Coupons aktiviert. Im Reiter „Coupons“ können Sie einen Coupon aktivieren.',
      },
      couponsButton: {
        apiErrorTitle: 'Fehler',
        apiErrorMessage: 'Ein unerwarteter Fehler ist aufgetreten',
      },
      couponDetails: {
        canActivateButtonText: 'Aktivieren',
        canDeactivateButtonText: 'Deaktivieren',
        alreadyRedeemedButtonText: 'Bereits eingelöst',
        errorAlertTitle: 'Fehler',
        errorAlertText: 'Leider ist ein Fehler aufgetreten, bitte versuchen Sie es später erneut',
        expiredButtonText: 'Abgelaufen',
        singleUseDescription: 'Dieser Coupon kann nur einmal eingelöst werden.',
        multiUseDescription: 'Dieser Coupon kann mehrmals eingelöst werden.',
        couponExpirationText: 'Das Angebot ist gültig bis zum {{date}}.',
        alwaysActivated: 'Dieser Coupon wird bei Ihrem nächsten Einkauf automatisch eingelöst',
        alwaysActivatedButtonText: 'Aktiviert',
      },
      customerCard: {
        confirmationOnly: 'Warten auf die Bestätigung als Mitarbeiter',
        withStuffId: 'Personalnummer',
        infoTitle: 'Kundenkarte: Vorteile & Zinnas',
        infoText:
          'Zeigen Sie Ihre Brisko Kundenkarte bei Ihrem nächsten Einkauf vor, um Brisko Zinnas zu sammeln sowie Brisko Zinnas und Coupons einzulösen.',
        offlineModeTitle: 'App ist offline',
        offlineModeMessage:
          'Die App kann derzeit keine Internetverbindung herstellen. Daher können Sie nur Brisko Zinnas sammeln.',
        offlineModeNoCardMessage:
          'Die App kann derzeit keine Internetverbindung herstellen. Bitte prüfen Sie Ihre Netzwerkeinstellungen und versuchen Sie es erneut.',
        offlineModeMessageWithSignedCard:
          'Die App kann derzeit keine Internetverbindung herstellen. Daher können Sie nur Brisko Zinnas sammeln und zuvor aktivierte Coupons sowie Brisko Zinnas einlösen.',
        cardPendingTitle: 'Ihre Kundenkarte wird ausgestellt',
        cardPendingMessage:
          'Ihre Kundenkarte ist noch nicht bereit. Sie erscheint hier von selbst, sobald sie ausgestellt ist.',
        onlineModeNoCardTitle: 'Hinweis',
        onlineModeNoCardMessage:
          'Ihre Kundenkarte konnte leider nicht geladen werden. Ziehen Sie die Seite nach unten, um sie erneut zu laden.',
        onlineModeNoSignedCardMessage:
          'Ihre Kundenkarte konnte leider nicht vollständig geladen werden. Sie können Brisko Zinnas sammeln, aber keine Coupons und Brisko Zinnas einlösen.',
        onlineModeCouponsNotReadyTitle: 'Hinweis',
        onlineModeCouponsNotReadyMessage:
          'Beim Laden Ihrer aktivierten Coupons ist leider ein Fehler aufgetreten. Bitte laden Sie die aktivierten Coupons erneut. Sie können weiterhin Brisko Zinnas sammeln, aber keine Coupons und Brisko Zinnas einlösen.',
        startTimedOutTitle: 'Hinweis',
        startTimedOutMessage:
          'Die App wurde im Offline-Modus gestartet. Starten Sie sie mit aktiver Internetverbindung neu, um sie vollständig zu nutzen.',
        printedReceiptSuppressed: 'Sie erhalten einen digitalen Kassenbon statt eines gedruckten.',
        payModeSwitchDescription: 'Mit BriskoPay bezahlen',
        payModeInfoTitle: 'BriskoPay: Vorteile, Zinnas & Bezahlen',
        payModeInfoText:
          'Bezahlen und Kundenkarte scannen in einem! Beim Bezahlen sammeln Sie automatisch Brisko Zinnas und lösen Vorteile ein.',
        activityButtonText: 'Zinnaskonto',
        updateErrorTitle: 'Fehler',
        updateErrorMessage: 'Der digitale Kassenbon konnte nicht geändert werden.',
        showAllCoupons: 'Alle aktivierten Coupons anzeigen',
        couponName: '{{amount}} Gutschrift',
        customerCardLabel: 'Kundenkarte:',
        redeemableCouponsCaption: 'Einlösbare Vorteile:',
        amountOfCouponText: { zero: '({{count}}) Vorteile', one: '({{count}}) Vorteil', other: '({{count}}) Vorteile' },
      },
      detailedActivityScreen: {
        activitiesTabName: 'Aktivitäten',
        expiringActivitiesTabName: 'Zinnasverfall',
        receiptsTabName: 'Kassenbons',
        navigationBarTitle: 'Zinnaskonto',
        favoriteReceiptsTabName: 'Favoriten',
      },
      errorMessages: {
        manualUserVerificationBlocked:
          'Ihr Account konnte von uns leider nicht erfolgreich verifiziert werden. Falls dieser Account fälschlicherweise deaktviert wurde, wenden Sie sich bitte an service@brisko.de',
        manualUserVerificationRequired:
          'Bevor Sie Ihre ersten Brisko Zinnas einlösen können, muss Ihr Account von uns noch geprüft werden. In der Zwischenzeit einfach weitere Brisko Zinnas sammeln und Coupons einlösen indem Sie die Kundenkarte bei Ihrem nächsten Einkauf vorzeigen.',
        transactionInProgress:
          'Das Einlösen von Brisko Zinnas ist noch nicht möglich, da der vorherige Einkauf noch nicht vollständig verarbeitet wurde. Bitte versuchen Sie es später nochmals.',
      },
      errorTitles: {
        manualUserVerificationBlocked: 'Hinweis',
        manualUserVerificationRequired: 'Hinweis',
        transactionInProgress: 'Hinweis',
      },
      loyaltyScreen: {
        featuredCouponsTitle: 'Aktuelle Coupons',
        redeemPointsButtonText: 'Einlösen',
        redeemPointsSubtitle: 'Machen Sie aus Ihren Brisko Zinnas einen Rabatt',
        redeemPointsTitle: 'Brisko Zinnas einlösen',
        redeemPointsModalTitle: 'Brisko Zinnas einlösen',
        sweepstakDetailsModalTitle: 'Details',
        offlineModeTitle: 'App ist offline',
        offlineModeMessage:
          'Die App kann derzeit keine Internetverbindung herstellen. Bitte prüfen Sie Ihre Netzwerkeinstellungen und starten Sie die App erneut.',
      },
      purchaseActivityDetailScreen: {
        navBarTitle: 'Einkauf am {{purchaseDate}}',
        receiptNotLoadedErrorMessage: 'Der Kassenbon konnte nicht geladen werden.',
        retryButtonTitle: 'Erneut versuchen',
        vatRefundReceipt: 'Beleg zur Mehrwertsteuer-Rückerstattung',
        collectedPoints: 'Gesammelt',
        consumedPoints: 'Eingelöst',
        zinnasPoints: 'Brisko Zinnas',
      },
      redeemPoints: {
        alertSuccessTitle: 'Viel Spaß beim Sparen',
        alertSuccessText:
          'Ihre Brisko Zinnas wurden erfolgreich aktiviert und der Betrag wird bei Ihrem nächsten Einkauf abgezogen.',
        redeemText: {
          zero: 'Sie haben derzeit leider keine Brisko Zinnas. Beim nächsten Einkauf einfach die Kundenkarte scannen um Brisko Zinnas zu sammeln.',
          one: CHOOSE,
          other: CHOOSE,
        },
        couponName: '{{amount}} Gutschrift',
        activateButtonText: 'Bestätigen',
        negativeRedeemText:
          'Sie haben derzeit keine Brisko Zinnas. Bitte scannen Sie beim nächsten Einkauf Ihre Kundenkarte, um Brisko Zinnas zu sammeln.',
        unexpectedErrorTitle: 'Fehler',
        unexpectedErrorText:
          'Beim Einlösen der Brisko Zinnas ist leider ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später erneut',
        pointsName: { zero: 'Zinnas', one: 'Zinna', other: 'Zinnas' },
        currentValueText: 'Im Wert von {{amount}}',
        maximumPointsText: 'Max: {{amount}} Brisko Zinnas',
        activateAllButtonText: 'Alle auswählen',
      },
      singleCoupon: {
        canActivateButtonText: 'Aktivieren',
        canDeactivateButtonText: 'Deaktivieren',
        alreadyRedeemedButtonText: 'Bereits eingelöst',
        errorAlertTitle: 'Fehler',
        errorAlertText: 'Leider ist ein Fehler aufgetreten, bitte versuchen Sie es später erneut',
        expiredButtonText: 'Abgelaufen',
        validUntilText: 'gültig bis {{date}}',
        alwaysActivatedTitle: 'Hinweis',
        alwaysActivatedMessage:
          'Dieser Coupon kann nicht deaktiviert werden und wird bei Ihrem nächsten Einkauf eingelöst.',
        alwaysActivatedButtonText: 'Aktiviert',
      },
      singleSweepstake: {
        participateButtonText: 'Zum Gewinnspiel',
        alreadyParticpatingButtonText: 'Sie nehmen bereits teil',
        participationDeadlineText: 'Teilnahmeschluss: {{deadline}}',
        expiredButtonText: 'Abgelaufen',
      },
      sweepstakeDetails: {
        errorAlertTitle: 'Es ist ein Fehler aufgetreten ',
        errorAlertText: 'Leider ist bei der Teilnahme am Gewinnspiel ein Fehler aufgetreten',
        participateButtonText: 'Jetzt teilnehmen',
        alreadyParticpatingButtonText: 'Sie nehmen bereits teil',
        successAlertTitle: 'Glückwunsch',
        successAlertText: 'Sie haben erfolgreich am Gewinnspiel teilgenommen',
        participationDeadlineText: 'Teilnahmeschluss: {{deadline}}',
        expiredButtonText: 'Abgelaufen',
        iOSContestDisclaimer: 'Hinweis: Apple ist kein Sponsor dieses Gewinnspiels und ist nicht in diesem involviert.',
        tosModalTitle: 'Teilnahmebedingungen',
        tosModalRejectText: 'Abbrechen',
        acceptTermsText: '<p>Hiermit bestätige ich, die Teilnahmebedingungen gelesen zu haben und stimme diesen zu</p>',
        tosNotAcceptedText: 'Bitte akzeptieren Sie zuerst die Teilnahmebedingungen',
        successAlertConfirmText: 'Ok',
      },
      bountyDetailsScreen: {
        errorTitle: 'Fehler',
        errorMessage: 'Die Details konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
        notFountTitle: 'Hinweis',
        notFoundMessage: 'Dieser Coupon ist nicht mehr verfügbar.',
        contestNotFountTitle: 'Hinweis',
        contestNotFoundMessage: 'Dieses Gewinnspiel ist nicht mehr verfügbar.',
      },
      employeeNumberScreen: {
        title: 'Mitarbeiterkarte',
        description:
          "<p>Verknüpfen Sie Ihre Mitarbeiterkarte mit Ihrem Brisko Konto, indem Sie Ihre Personalnummer eingeben. Fragen? <a href='mailto:service@brisko.de'>service@brisko.de</a>. Mehr in den <a href='https://www.brisko.de/datenschutz'>Datenschutzhinweisen</a>.</p>",
        submitButtonText: 'Bestätigen',
        skipText: 'Überspringen',
        alerErrorTitle: 'Fehler',
        alerErrorMessage: 'Ihre Personalnummer konnte nicht bestätigt werden.',
        alerSuccessTitle: 'Vielen Dank',
        alerSuccessMessage: 'Ihre Personalnummer wurde bestätigt.\nIhre Mitarbeiterkarte ist jetzt verknüpft.',
        alreadyConfirmed: 'Ihr Mitarbeiterstatus ist bereits bestätigt.\nSie müssen nichts weiter tun.',
        closeButtonText: 'Schließen',
      },
      customDigitalReceiptLabel: 'Einkauf',
      profile: {
        customerIdLabel: 'Kundennummer',
        pointsLabel: 'Ihre Brisko Zinnas',
        pointsText: 'Im Wert von {{amount}}',
        buttonText: 'Einlösen',
      },
      featuredCoupons: { ctaButtonText: 'Alle anzeigen' },
      featuredContests: { title: 'Jetzt gewinnen', ctaButtonText: 'Alle anzeigen' },
      employeeCardControl: {
        toggleText: 'Mitarbeiter-Geschenkkarte nutzen',
        openCardBalanceButtonText: 'Guthaben anzeigen',
        updateErrorTitle: 'Fehler',
        updateErrorMessage: 'Die Einstellung konnte nicht gespeichert werden.',
      },
      employeeCardBalance: {
        availableAmountInfoText: 'Verfügbares Guthaben',
        infoText: 'Das Guthaben Ihrer Mitarbeiter-Geschenkkarte.',
        loadingMessage: 'Guthaben wird geladen …',
        errorMessage: 'Das Guthaben konnte nicht geladen werden.',
        headerTitle: 'Mitarbeiterkarte',
      },
    },
  },
};
