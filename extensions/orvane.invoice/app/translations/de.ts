// The German texts of the receipt screens that are built so far (scan screen, QR scanner, picker button, answers).
export const de = {
  orvane: {
    invoice: {
      cameraNotAvailableText: 'Die Kamera ist in dieser App nicht verfügbar.',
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
    },
  },
};
