// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const hu = {
  orvane: {
    invoice: {
      errorMessages: {
        alreadyRedeemedTitle: 'Tudnivaló',
        alreadyRedeemedText: 'Ezt a nyugtát már beolvasták',
        cashboxNotFoundTitle: 'Tudnivaló',
        invalidSignatureTitle: 'Tudnivaló',
        invalidSignatureText: 'A nyugta sajnos nem érvényes',
        rksvAddedToQueueTitle: 'Köszönjük a beküldést',
        rksvAddedToQueueText:
          'A nyugtát sikeresen rögzítettük, és most ellenőrizzük az érvényességét. Az eredményről értesítünk.',
        rksvAlreadyInQueueTitle: 'Tudnivaló',
        rksvAlreadyInQueueText:
          'A nyugtát már rögzítettük, és ellenőrizzük az érvényességét. Az eredményről értesítünk.',
        rksvCannotRedeemTitle: 'Tudnivaló',
        rksvExpiredTitle: 'Lejárt nyugta',
        rksvExpiredText: 'A nyugta lejárt, ezért már nem érvényes.',
        rksvRequireImageValidationTitle: 'Tudnivaló',
        rksvRequireImageValidationText: 'A {{pointNamePlural}} jóváírásához küldj nekünk egy fotót is a nyugtáról',
        rksvSecurityCheckFailedTitle: 'Tudnivaló',
        rksvSecurityCheckFailedText:
          'A biztonsági ellenőrzés átmenetileg nem érhető el. A blokkot hamarosan ellenőrizzük.',
        rksvVerifyExceptionText: 'Váratlan hiba történt a nyugta ellenőrzésekor',
        unexpectedErrorTitle: 'Hiba',
        unexpectedErrorText: 'Váratlan hiba történt',
      },
      rksvScanCashboxNotFoundErrorText: 'A nyugta nem tartozik érvényes pénztárhoz.',
      rksvLimitReachedDialogTitle: 'Elérted a korlátot',
      rksvLimitReachedDialogText:
        'Elérted az aktuális időszak nyugtabeolvasási korlátját. A nyugta dátuma számít, nem a beolvasás időpontja.',
      rksvScanInstructions: 'Olvasd be a kamerával a nyugtán lévő QR-kódot.',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Ez a QR-kód sajnos nem érvényes pénztárgépkód',
      askForReceiptUploadAlertTitle: 'Tudnivaló',
      askForReceiptUploadAlertText:
        'A QR-kódot sajnos nem sikerült beolvasni! Ha érvényes nyugtáért így is szeretnél {{pointNamePlural}} jóváírást kapni, fényképezd le a nyugtát',
      askForReceiptUploadAlertSubmit: 'Fotó feltöltése most',
      askForReceiptUploadAlertCancel: 'Mégse',
      noQRCodeOnReceiptButtonText: 'Nincs QR-kód a nyugtán?',
      askForNoQrCodeConfirmationTitle: 'Nincs QR-kód a nyugtán?',
      askForNoQrCodeConfirmationText:
        'Helyette fotót is küldhetsz a nyugtáról. A {{pointNamePlural}} jóváírása egy rövid ellenőrzés után történik',
      askForNoQrCodeConfirmationSubmit: 'Fotó készítése most',
      askForNoQrCodeConfirmationCancel: 'Mégse',
      askForCantScanQrCodeConfirmationTitle: 'Nem sikerül beolvasni a QR-kódot?',
      askForCantScanQrCodeConfirmationText:
        'Helyette fotót is küldhetsz a nyugtáról. A {{pointNamePlural}} jóváírása egy rövid ellenőrzés után történik',
      askForCantScanQrCodeConfirmationSubmit: 'Fotó készítése most',
      askForCantScanQrCodeConfirmationCancel: 'Mégse',
      qrCodeScanner: {
        invoiceFallbackText: 'Ha nem sikerül beolvasni a QR-kódot, koppints ide.',
      },
      permissionDenied: {
        title: 'Nincs engedély',
        text: 'Az alkalmazásnak nincs engedélye a kamera és a fotótár elérésére',
      },
      invoiceOnboardingNextLabel: 'Tovább',
      invoiceOnboardingPreviousLabel: 'Vissza',
      invoiceOnboardingDoneLabel: 'Kész',
      invoiceOnboardingSkipLabel: 'Bezárás',
      receiptLimitReachedWithTimeWaitDialogText: {
        zero: 'Elérted a feltöltési korlátot. A következő feltöltés {{waitTime}} óra múlva lehetséges.',
        one: 'Elérted a feltöltési korlátot. A következő feltöltés {{count}} nap és {{waitTime}} óra múlva lehetséges.',
        other:
          'Elérted a feltöltési korlátot. A következő feltöltés {{count}} nap és {{waitTime}} óra múlva lehetséges.',
      },
      savingsText: 'Megtakarítás {{savings}}',
      receiptArchiveListScreen: {
        receiptListCaption: 'NYUGTAARCHÍVUM',
        receiptListDescription:
          'Vásárlás után itt tárolhatod a nyugtádat, hogy később is felhasználhasd, például garanciális ügyekhez. Ehhez koppints az „Új nyugta archiválása” gombra, majd tölts fel egy fotót a nyugtáról.',
        messageWithUploadedDate: 'Archiválva: {{date}}',
        uploadButtonText: 'Új nyugta archiválása',
        receiptArchiveErrorMessage: 'Az archivált nyugtákat sajnos nem sikerült betölteni',
        deleteAlertTitle: 'Biztos vagy benne?',
        deleteAlertMessage: 'Ezzel törlöd a nyugtát.',
        deleteAlertButtonConfirm: 'Törlés',
        deleteAlertButtonCancel: 'Mégse',
        deleteErrorTitle: 'Hiba',
        deleteErrorMessage: 'Sajnos hiba történt a törlés során.',
      },
      scanInvoiceScreen: {
        onboardingButtonLabel: 'Útmutató',
        onboardingSlide1Title: 'Helyezd el a nyugtát',
        onboardingSlide1Text: 'Helyezd a nyugtát a kereten belülre. Ha szükséges, hajtsd össze',
        onboardingSlide2Title: 'Fontos elemek',
        onboardingSlide2Text: 'Győződj meg róla, hogy minden fontos elem jól olvasható',
        onboardingSlide3Title: 'Jó olvashatóság',
        onboardingSlide3Text: 'Győződj meg róla, hogy a szöveg jól olvasható',
      },
      receiptDetailsScreen: {
        favouriteButtonLabel: 'Kedvenc',
        vatRefundReceipt:
          'Ennek a vásárlásnak a nyugtája nem jeleníthető meg. A digitális nyugta nem támogatja a választott fizetési módot, vagy áfa-visszatérítést kaptál.',
        receiptNotLoadedErrorMessage: 'Hoppá! A nyugta jelenleg nem jeleníthető meg. Próbáld újra később.',
      },
      receiptStatus: {
        valid: 'Érvényes',
        invalid: 'Érvénytelen',
        processing: 'Ellenőrzés alatt',
      },
      favouriteReceipt: {
        markErrorTitle: 'Hiba',
        markErrorMessage: 'A blokkot nem sikerült kedvencként megjelölni',
        unmarkErrorTitle: 'Hiba',
        unmarkErrorMessage: 'A blokkot nem sikerült eltávolítani a kedvencek közül',
      },
    },
  },
};
