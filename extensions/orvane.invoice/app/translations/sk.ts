// The Slovak receipt texts that the app's own Slovak table does not hold; the rest comes from there.
export const sk = {
  orvane: {
    invoice: {
      errorMessages: {
        alreadyRedeemedTitle: 'Upozornenie',
        alreadyRedeemedText: 'Táto účtenka už bola naskenovaná',
        cashboxNotFoundTitle: 'Upozornenie',
        invalidSignatureTitle: 'Upozornenie',
        invalidSignatureText: 'Účtenka, žiaľ, nie je platná',
        rksvAddedToQueueTitle: 'Ďakujeme za odoslanie',
        rksvAddedToQueueText:
          'Účtenka bola úspešne zaznamenaná a teraz overujeme jej platnosť. O výsledku vás budeme informovať.',
        rksvAlreadyInQueueTitle: 'Upozornenie',
        rksvAlreadyInQueueText:
          'Účtenka už bola zaznamenaná a overujeme jej platnosť. O výsledku vás budeme informovať.',
        rksvCannotRedeemTitle: 'Upozornenie',
        rksvExpiredTitle: 'Platnosť účtenky uplynula',
        rksvExpiredText: 'Platnosť účtenky uplynula, preto už nie je platná.',
        rksvRequireImageValidationTitle: 'Upozornenie',
        rksvRequireImageValidationText: 'Aby ste získali {{pointNamePlural}}, pošlite nám ešte fotografiu účtenky',
        rksvSecurityCheckFailedTitle: 'Upozornenie',
        rksvSecurityCheckFailedText:
          'Bezpečnostné zariadenie je dočasne mimo prevádzky. Vašu účtenku bezodkladne skontrolujeme.',
        rksvVerifyExceptionText: 'Pri overovaní účtenky sa vyskytla neočakávaná chyba',
        unexpectedErrorTitle: 'Chyba',
        unexpectedErrorText: 'Vyskytla sa neočakávaná chyba',
      },
      rksvScanCashboxNotFoundErrorText: 'Účtenka nie je spojená so žiadnou platnou pokladňou.',
      rksvLimitReachedDialogTitle: 'Limit dosiahnutý',
      rksvLimitReachedDialogText:
        'Dosiahli ste limit skenovaní účteniek za aktuálne obdobie. Rozhoduje dátum na účtenke, nie čas skenovania.',
      rksvScanInstructions: 'Naskenujte fotoaparátom QR kód na účtenke.',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Tento QR kód, žiaľ, nie je platným kódom registračnej pokladnice',
      askForReceiptUploadAlertTitle: 'Upozornenie',
      askForReceiptUploadAlertText:
        'QR kód sa, žiaľ, nepodarilo prečítať! Ak chcete za platnú účtenku aj tak získať {{pointNamePlural}}, odfoťte ju',
      askForReceiptUploadAlertSubmit: 'Nahrať fotografiu teraz',
      askForReceiptUploadAlertCancel: 'Zrušiť',
      noQRCodeOnReceiptButtonText: 'Účtenka nemá QR kód?',
      askForNoQrCodeConfirmationTitle: 'Účtenka nemá QR kód?',
      askForNoQrCodeConfirmationText:
        'Namiesto toho nám môžete poslať fotografiu účtenky. Po krátkej kontrole vám potom pripíšeme {{pointNamePlural}}',
      askForNoQrCodeConfirmationSubmit: 'Odfotiť teraz',
      askForNoQrCodeConfirmationCancel: 'Zrušiť',
      askForCantScanQrCodeConfirmationTitle: 'Máte problém naskenovať QR kód?',
      askForCantScanQrCodeConfirmationText:
        'Namiesto toho nám môžete poslať fotografiu účtenky. Po krátkej kontrole vám potom pripíšeme {{pointNamePlural}}',
      askForCantScanQrCodeConfirmationSubmit: 'Odfotiť teraz',
      askForCantScanQrCodeConfirmationCancel: 'Zrušiť',
      qrCodeScanner: {
        invoiceFallbackText: 'Ak máte problém naskenovať QR kód, kliknite sem.',
      },
      permissionDenied: {
        title: 'Chýba povolenie',
        text: 'Aplikácia nemá povolenie na prístup k fotoaparátu a galérii',
      },
      invoiceOnboardingNextLabel: 'Ďalej',
      invoiceOnboardingPreviousLabel: 'Späť',
      invoiceOnboardingDoneLabel: 'Hotovo',
      invoiceOnboardingSkipLabel: 'Zavrieť',
      receiptLimitReachedWithTimeWaitDialogText: {
        zero: 'Dosiahli ste limit nahrávaní. Ďalšie nahranie bude možné o {{waitTime}} h.',
        one: 'Dosiahli ste limit nahrávaní. Ďalšie nahranie bude možné o {{count}} deň a {{waitTime}} h.',
        other: 'Dosiahli ste limit nahrávaní. Ďalšie nahranie bude možné o {{count}} d a {{waitTime}} h.',
      },
      savingsText: 'Úspora {{savings}}',
      receiptArchiveListScreen: {
        receiptListCaption: 'ARCHÍV ÚČTENIEK',
        receiptListDescription:
          'Po nákupe si tu môžete uložiť účtenku, aby ste ju neskôr mohli použiť napr. pri reklamácii v záruke. Stačí kliknúť na „Archivovať novú účtenku“ a potom nahrať fotografiu účtenky.',
        messageWithUploadedDate: 'Archivované: {{date}}',
        uploadButtonText: 'Archivovať novú účtenku',
        receiptArchiveErrorMessage: 'Archivované účtenky sa, žiaľ, nepodarilo načítať',
        deleteAlertTitle: 'Ste si istí?',
        deleteAlertMessage: 'Týmto sa účtenka vymaže.',
        deleteAlertButtonConfirm: 'Vymazať',
        deleteAlertButtonCancel: 'Zrušiť',
        deleteErrorTitle: 'Chyba',
        deleteErrorMessage: 'Pri mazaní sa, žiaľ, vyskytla chyba.',
      },
      scanInvoiceScreen: {
        onboardingButtonLabel: 'Návod',
        onboardingSlide1Title: 'Umiestnite účtenku',
        onboardingSlide1Text: 'Umiestnite účtenku do rámčeka. Ak je to potrebné, preložte ju',
        onboardingSlide2Title: 'Dôležité údaje',
        onboardingSlide2Text: 'Uistite sa, že všetky dôležité údaje sú dobre čitateľné',
        onboardingSlide3Title: 'Dobrá čitateľnosť',
        onboardingSlide3Text: 'Uistite sa, že text je dobre čitateľný',
      },
      receiptDetailsScreen: {
        favouriteButtonLabel: 'Obľúbená',
        vatRefundReceipt:
          'Účtenku k tomuto nákupu nemožno zobraziť. Zvolený spôsob platby digitálna účtenka nepodporuje alebo vám bola vrátená DPH.',
        receiptNotLoadedErrorMessage: 'Ups. Účtenku momentálne, žiaľ, nemožno zobraziť. Skúste to znova neskôr.',
      },
      receiptStatus: {
        valid: 'Platná',
        invalid: 'Neplatná',
        processing: 'Overuje sa',
      },
    },
  },
};
