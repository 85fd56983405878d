// The payment texts in German. The consent paragraph is German in both tables.
export const CONSENT =
  '<p>Mit dem Tippen auf „Einrichtung starten“ willige ich freiwillig in die damit verbundene Verarbeitung meiner Daten ein. Brisko speichert keine Bankdaten. Mit der Bezahlfunktion wird Ihre digitale Kundenkarte samt eingelöster Coupons mit Bluecode verbunden, sodass an der Kasse ein einziger Scan-Code genügt. Sie können die Bezahlfunktion jederzeit ausschalten und Ihre Einwilligung mit Wirkung für die Zukunft widerrufen.</p>';

/**
 * The nesting is the lookup path, so renaming a key means changing its callers too; LoadingModal,
 * for instance, asks for `loadingModal.title` through `ext`. No type ties the language tables
 * together: a key added here has to be added to en by hand, and the compiler will not report a
 * missing one. The alerts for a token not saved or not received have an OK and a cancel text,
 * while the one for no connection has a single button. en imports CONSENT from this module, so
 * importing en here would make a cycle.
 */
export const de = {
  orvane: {
    bluecode: {
      tokenNotSavedTitle: 'Fehler',
      tokenNotSavedMessage: 'Die Verbindung mit Bluecode konnte leider nicht erfolgreich hergestellt werden.',
      tokenNotSavedButtonOk: 'Setup neu starten',
      tokenNotSavedButtonCancel: 'Ohne Bluecode fortfahren',
      tokenNotReceivedTitle: 'Fehler',
      tokenNotReceivedMessage: 'Das Setup mit Bluecode konnte leider nicht erfolgreich durchgeführt werden.',
      tokenNotReceivedButtonOk: 'Setup neu starten',
      tokenNotReceivedButtonCancel: 'Ohne Bluecode fortfahren',
      tokenNotConnectedTitle: 'Hinweis',
      tokenNotConnectedMessage:
        'Um Bluecode weiterhin im Offline-Modus verwenden zu können, ist es notwendig Bluecode einmalig mit aktiver Internetverbindung zu öffnen',
      tokenNotConnectedButton: 'OK',
      browserUnavailable: 'Bezahlen mit Bluecode ist im Browser nicht verfügbar.',
      contestModal: {
        title: 'Bluecode Zustimmung',
        description: CONSENT,
        confirmButtonText: 'Einrichtung starten',
        closeButtonText: 'Abbrechen',
      },
      loadingModal: {
        title: 'Bluecode verbinden',
        description:
          'Verbindung mit Bluecode herstellen. Bitte warte bis der Prozess abgeschlossen ist, dies kann ein paar Sekunden dauern.',
        cancelButtonText: 'Abbrechen',
      },
    },
  },
};
