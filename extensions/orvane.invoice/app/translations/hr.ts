// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const hr = {
  orvane: {
    invoice: {
      errorMessages: {
        alreadyRedeemedTitle: 'Napomena',
        alreadyRedeemedText: 'Ovaj račun je već skeniran.',
        cashboxNotFoundTitle: 'Napomena',
        invalidSignatureTitle: 'Napomena',
        invalidSignatureText: 'Račun nažalost nije valjan.',
        rksvAddedToQueueTitle: 'Hvala vam na poslanom računu',
        rksvAddedToQueueText:
          'Račun je uspješno zaprimljen i sada provjeravamo njegovu valjanost. O rezultatu ćemo vas obavijestiti.',
        rksvAlreadyInQueueTitle: 'Napomena',
        rksvAlreadyInQueueText:
          'Račun je već zaprimljen i provjeravamo njegovu valjanost. O rezultatu ćemo vas obavijestiti.',
        rksvCannotRedeemTitle: 'Napomena',
        rksvExpiredTitle: 'Račun je istekao',
        rksvExpiredText: 'Račun je istekao i stoga više nije valjan.',
        rksvRequireImageValidationTitle: 'Napomena',
        rksvRequireImageValidationText: 'Kako biste dobili {{pointNamePlural}}, pošaljite nam i fotografiju računa.',
        rksvSecurityCheckFailedTitle: 'Napomena',
        rksvSecurityCheckFailedText: 'Sigurnosni sustav je privremeno nedostupan. Vaš račun ćemo uskoro provjeriti.',
        rksvVerifyExceptionText: 'Pri provjeri računa došlo je do neočekivane pogreške.',
        unexpectedErrorTitle: 'Pogreška',
        unexpectedErrorText: 'Došlo je do neočekivane pogreške.',
      },
      rksvScanCashboxNotFoundErrorText: 'Račun nije povezan ni s jednom valjanom blagajnom.',
      rksvLimitReachedDialogTitle: 'Ograničenje je dosegnuto',
      rksvLimitReachedDialogText:
        'Dosegnuli ste ograničenje skeniranja računa za trenutačno razdoblje. U obzir se uzima datum računa, a ne vrijeme skeniranja.',
      rksvScanInstructions: 'Kamerom skenirajte QR kod na računu.',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Ovaj QR kod nažalost nije valjani kod blagajne.',
      askForReceiptUploadAlertTitle: 'Napomena',
      askForReceiptUploadAlertText:
        'QR kod nažalost nije bilo moguće očitati! Ako za valjani račun ipak želite dobiti {{pointNamePlural}}, fotografirajte račun.',
      askForReceiptUploadAlertSubmit: 'Učitaj fotografiju sada',
      askForReceiptUploadAlertCancel: 'Odustani',
      noQRCodeOnReceiptButtonText: 'Račun nema QR kod?',
      askForNoQrCodeConfirmationTitle: 'Račun nema QR kod?',
      askForNoQrCodeConfirmationText:
        'Umjesto toga možete poslati fotografiju računa. Nakon kratke provjere pripisat ćemo vam {{pointNamePlural}}.',
      askForNoQrCodeConfirmationSubmit: 'Fotografiraj sada',
      askForNoQrCodeConfirmationCancel: 'Odustani',
      askForCantScanQrCodeConfirmationTitle: 'Poteškoće sa skeniranjem QR koda?',
      askForCantScanQrCodeConfirmationText:
        'Umjesto toga možete poslati fotografiju računa. Nakon kratke provjere pripisat ćemo vam {{pointNamePlural}}.',
      askForCantScanQrCodeConfirmationSubmit: 'Fotografiraj sada',
      askForCantScanQrCodeConfirmationCancel: 'Odustani',
      qrCodeScanner: {
        invoiceFallbackText: 'Ako imate poteškoća sa skeniranjem QR koda, kliknite ovdje.',
      },
      permissionDenied: {
        title: 'Nema dopuštenja',
        text: 'Aplikacija nema dopuštenje za pristup kameri i galeriji fotografija',
      },
      invoiceOnboardingNextLabel: 'Dalje',
      invoiceOnboardingPreviousLabel: 'Natrag',
      invoiceOnboardingDoneLabel: 'Gotovo',
      invoiceOnboardingSkipLabel: 'Zatvori',
      receiptLimitReachedWithTimeWaitDialogText: {
        zero: 'Dosegnuli ste ograničenje učitavanja. Sljedeće učitavanje moguće je za {{waitTime}} h.',
        one: 'Dosegnuli ste ograničenje učitavanja. Sljedeće učitavanje moguće je za {{count}} dan i {{waitTime}} h.',
        other: 'Dosegnuli ste ograničenje učitavanja. Sljedeće učitavanje moguće je za {{count}} d i {{waitTime}} h.',
      },
      savingsText: 'Ušteda {{savings}}',
      receiptArchiveListScreen: {
        receiptListCaption: 'ARHIVA RAČUNA',
        receiptListDescription:
          'Nakon kupnje račun možete spremiti ovdje kako biste ga kasnije mogli upotrijebiti, npr. za reklamacije u jamstvenom roku. Jednostavno kliknite „Arhiviraj novi račun” i zatim učitajte fotografiju računa.',
        messageWithUploadedDate: 'Arhivirano: {{date}}',
        uploadButtonText: 'Arhiviraj novi račun',
        receiptArchiveErrorMessage: 'Arhivirane račune nažalost nije bilo moguće učitati',
        deleteAlertTitle: 'Jeste li sigurni?',
        deleteAlertMessage: 'Time ćete izbrisati račun.',
        deleteAlertButtonConfirm: 'Izbriši',
        deleteAlertButtonCancel: 'Odustani',
        deleteErrorTitle: 'Pogreška',
        deleteErrorMessage: 'Nažalost, pri brisanju je došlo do pogreške.',
      },
      scanInvoiceScreen: {
        onboardingButtonLabel: 'Upute',
        onboardingSlide1Title: 'Postavite račun',
        onboardingSlide1Text: 'Postavite račun unutar okvira. Po potrebi ga presavijte',
        onboardingSlide2Title: 'Važni elementi',
        onboardingSlide2Text: 'Pobrinite se da su svi važni elementi dobro čitljivi',
        onboardingSlide3Title: 'Dobra čitljivost',
        onboardingSlide3Text: 'Pobrinite se da je tekst dobro čitljiv',
      },
      receiptDetailsScreen: {
        favouriteButtonLabel: 'Omiljeno',
        vatRefundReceipt:
          'Račun za ovu kupnju nije moguće prikazati. Odabrani način plaćanja nije podržan za digitalni račun ili ste dobili povrat PDV-a.',
        receiptNotLoadedErrorMessage:
          'Ups. Račun trenutačno nažalost nije moguće prikazati. Pokušajte ponovno kasnije.',
      },
      receiptStatus: {
        valid: 'Valjan',
        invalid: 'Nevaljan',
        processing: 'U provjeri',
      },
      favouriteReceipt: {
        markErrorTitle: 'Greška',
        markErrorMessage: 'Račun nije moguće označiti kao favorit',
        unmarkErrorTitle: 'Greška',
        unmarkErrorMessage: 'Račun nije moguće ukloniti iz favorita',
      },
    },
  },
};
