// The German texts of the receipt screens and requests.
import { deFirst } from './de-first';
/**
 * Builds the German text tree under `orvane.invoice`, spreading `deFirst` in first so that its
 * camera and favourite texts have one source. The spread is shallow and comes before the other
 * keys: a `favouriteReceipt` added below would replace that whole group, not merge with it. Names
 * in double braces are filled in by the caller's options, so a translation may move them but must
 * keep their spelling. The upload limit text has plural forms by `count`, in days: with a
 * `waitTime` of 5, `zero` reads "in 5 Stunden" and leaves out the days, while `one` reads "in 1
 * Tag und 5 Stunden".
 */
export const de = {
  orvane: {
    invoice: {
      ...deFirst,
      errorMessages: {
        alreadyRedeemedTitle: 'Hinweis',
        alreadyRedeemedText: 'Dieser Beleg wurde bereits gescannt',
        cashboxNotFoundTitle: 'Hinweis',
        invalidSignatureTitle: 'Hinweis',
        invalidSignatureText: 'Der Beleg ist leider nicht gültig',
        rksvAddedToQueueTitle: 'Danke für Ihre Einsendung',
        rksvAddedToQueueText:
          'Der Beleg wurde erfolgreich erfasst und wird nun auf seine Gültigkeit überprüft. Sie werden über das Ergebnis benachrichtigt.',
        rksvAlreadyInQueueTitle: 'Hinweis',
        rksvAlreadyInQueueText:
          'Der Beleg wurde bereits erfasst und wird auf seine Gültigkeit überprüft. Sie werden über das Ergebnis benachrichtigt.',
        rksvCannotRedeemTitle: 'Hinweis',
        rksvExpiredTitle: 'Rechnung abgelaufen',
        rksvExpiredText: 'Die Rechnung ist abgelaufen und daher nicht mehr gültig.',
        rksvRequireImageValidationTitle: 'Hinweis',
        rksvRequireImageValidationText: 'Um {{pointNamePlural}} zu erhalten sende uns bitte noch ein Foto des Belegs',
        rksvSecurityCheckFailedTitle: 'Hinweis',
        rksvSecurityCheckFailedText:
          'Sicherheitseinrichtung kurzfristig ausgefallen. Dein Beleg wird umgehend von uns überprüft.',
        rksvVerifyExceptionText: 'Es ist ein unerwarteter Fehler bei der Überprüfung des Belegs aufgetreten',
        unexpectedErrorTitle: 'Fehler',
        unexpectedErrorText: 'Es ist ein unerwarteter Fehler aufgetreten',
      },
      rksvScanCashboxNotFoundErrorText: 'Der Beleg ist mit keiner gültigen Kasse verknüpft.',
      receiptUploadSuccessDialogTitle: 'Danke für Ihre Einsendung',
      receiptUploadSuccessDialogText:
        'Der Beleg wurde erfolgreich hochgeladen und wird sobald wie möglich auf seine Gültigkeit überprüft. Danke für Ihre Geduld!',
      selectInvoiceButtonText: 'Foto auswählen',
      rksvLimitReachedDialogTitle: 'Limit erreicht',
      rksvLimitReachedDialogText:
        'Das Limit an Rechnungsscans für den aktuellen Zeitraum wurde erreicht. Ausschlaggebend ist das Rechnungsdatum und nicht der Zeitpunkt des Scans.',
      rksvScanInstructions: 'Bitte mit der Kamera den QR Code am Kaufbeleg scannen.',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Dieser QR Code ist leider kein gültiger Registrierkassencode',
      askForReceiptUploadAlertTitle: 'Hinweis',
      askForReceiptUploadAlertText:
        'Der QR Code konnte leider nicht gelesen werden! Um trotzdem {{pointNamePlural}} für einen gültigen Beleg zu bekommen mach bitte ein Foto von der Rechnung',
      askForReceiptUploadAlertSubmit: 'Jetzt Foto hochladen',
      askForReceiptUploadAlertCancel: 'Abbrechen',
      noQRCodeOnReceiptButtonText: 'Kein QR Code am Kaufbeleg?',
      askForNoQrCodeConfirmationTitle: 'Kein QR Code am Kaufbeleg?',
      askForNoQrCodeConfirmationText:
        'Alternativ kann ein Foto vom Beleg eingesendet werden. Nach einer kurzen Überprüfung werden dann die {{pointNamePlural}} aufgebucht',
      askForNoQrCodeConfirmationSubmit: 'Jetzt Foto machen',
      askForNoQrCodeConfirmationCancel: 'Abbrechen',
      askForCantScanQrCodeConfirmationTitle: 'Schwierigkeiten den QR Code zu scannen?',
      askForCantScanQrCodeConfirmationText:
        'Alternativ kann ein Foto vom Beleg eingesendet werden. Nach einer kurzen Überprüfung werden dann die {{pointNamePlural}} aufgebucht',
      askForCantScanQrCodeConfirmationSubmit: 'Jetzt Foto machen',
      askForCantScanQrCodeConfirmationCancel: 'Abbrechen',
      qrCodeScanner: {
        animationUnderstoodText: 'Ok. Verstanden.',
        invoiceFallbackText: 'Bei Schwierigkeiten den QR Code zu scannen, bitte hier klicken.',
      },
      permissionDenied: {
        title: 'Keine Berechtigung',
        text: 'Die App hat keine Berechtigung auf die Kamera und auf die Fotomediathek zuzugreifen',
      },
      imagePicker: {
        sheetImagePicker: 'Galerie öffnen',
        sheetDocumentPicker: 'Dateien öffnen',
        sheetCancel: 'Abbrechen',
        errorTitle: 'Fehler',
        errorMessage: 'Beim Auswählen des Fotos ist ein Fehler passiert.',
        largeFileTitle: 'Fehler',
        largeFileMessage:
          'Die ausgewählte Datei ist leider zu groß. Die maximal erlaubte Dateigröße ist {{sizeLimit}} MB',
        fileNotSupportedTitle: 'Fehler',
        fileNotSupportedMessage: 'Das Format der ausgewählten Datei wird nicht unterstützt.',
      },
      invoiceOnboardingNextLabel: 'Weiter',
      invoiceOnboardingPreviousLabel: 'Zurück',
      invoiceOnboardingDoneLabel: 'Fertig',
      invoiceOnboardingSkipLabel: 'Schließen',
      receiptLimitReachedDialogTitle: 'Limit erreicht',
      receiptLimitReachedWithTimeWaitDialogText: {
        zero: 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in {{waitTime}} Stunden.',
        one: 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in {{count}} Tag und {{waitTime}} Stunden.',
        other:
          'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in {{count}} Tagen und {{waitTime}} Stunden.',
      },
      orDividerText: 'oder',
      invoiceSubmitButtonText: 'Absenden',
      invoiceScanTitle: 'Die Rechnung besitzt keinen QR Code?',
      invoiceScanText:
        'Dann mache einfach ein Foto von dem Beleg. Bei einem gültigen Beleg, werden wir nach einer kurzen Überprüfung die {{pointNamePlural}} aufbuchen',
      invoiceScanButtonText: 'Beleg fotografieren',
      rksvScanTitle: 'Rechnung mit QR Code scannen',
      rksvScanText:
        'Die Rechnung besitzt einen QR Code? Dann scanne einfach den QR Code und erhalte sofort {{pointNamePlural}}.',
      rksvScanButtonText: 'QR Code scannen',
      selectInvoiceTitle: 'Bestehendes Foto des Belegs hochladen?',
      selectInvoiceText:
        'Du hast bereits den Beleg als Foto am Handy hinterlegt? Dann lade direkt das Foto aus der Mediathek hoch.',
      noInvoiceFeaturesActivated: 'Es stehen zurzeit keine Funktionen zur Verfügung',
      invoiceProductCountText: 'Wieviel Produkte hast du gekauft?',
      savingsText: 'Ersparnis {{savings}}',
      invoiceSubmitScreen: {
        invoiceUserMessageHeaderText: 'Kommentar',
        invoiceUserMessagePlaceholderText: 'Mehr Details angeben (bei erneuter Einsendung oder Korrektur eines Belegs)',
        noProductCountText: 'Bitte die Anzahl der gekauften Produkte auswählen',
        noProductCountTitle: 'Info',
      },
      receiptArchiveListScreen: {
        receiptListCaption: 'BELEGARCHIV',
        receiptListDescription:
          'Nach dem Einkauf kann der Einkaufsbeleg hier abgelegt werden, um ihn in Zukunft dann z.b. für Garantieansprüche verwenden zu können. Dazu einfach auf "Neuen Beleg archivieren" klicken und anschließend ein Foto des Belegs hochladen.',
        messageWithUploadedDate: 'Archiviert am: {{date}}',
        uploadButtonText: 'Neuen Beleg archivieren',
        receiptArchiveErrorMessage: 'Die archivierten Belege konnten leider nicht geladen werden',
        deleteAlertTitle: 'Sicher?',
        deleteAlertMessage: 'Hiermit wird der Beleg gelöscht.',
        deleteAlertButtonConfirm: 'Löschen',
        deleteAlertButtonCancel: 'Abbrechen',
        deleteErrorTitle: 'Fehler',
        deleteErrorMessage: 'Beim Löschen ist leider ein Fehler aufgetreten.',
      },
      scanInvoiceScreen: {
        onboardingButtonLabel: 'Anleitung',
        onboardingSlide1Title: 'Kassenbeleg platzieren',
        onboardingSlide1Text: 'Den Beleg innerhalb des Rahmens platzieren. Wenn notwendig bitte falten',
        onboardingSlide2Title: 'Wichtige Elemente',
        onboardingSlide2Text: 'Stellen Sie sicher, dass alle wichtigen Elemente gut lesbar sind',
        onboardingSlide3Title: 'Gute Lesbarkeit',
        onboardingSlide3Text: 'Stellen Sie sicher, dass der Text gut lesbar ist',
      },
      receiptDetailsScreen: {
        favouriteButtonLabel: 'Favorit',
        navBarTitle: 'Einkauf am {{purchaseDate}}',
        vatRefundReceipt:
          'Der Beleg für diesen Einkauf kann nicht angezeigt werden. Die von Ihnen ausgewählte Zahlungsart wird beim digitalen Kassenbon nicht unterstützt oder Sie haben eine Mehrwertsteuer-Rückerstattung erhalten.',
        receiptNotLoadedErrorMessage:
          'Opss. Der Beleg kann aktuell leider nicht angezeigt werden. Bitte versuchen Sie es später nochmal.',
      },
      receiptStatus: {
        valid: 'Gültig',
        invalid: 'Ungültig',
        processing: 'In Überprüfung',
      },
    },
  },
};
