// The loyalty texts in German that the start's own code reads (the point names, the error texts of its requests,
// the account bar item, the clock's label); ./de.ts holds them with the rest, which the web build loads after the
// first screen (./index.web.ts).
export const deFirst = {
  defaultPointNameSingular: 'Punkt',
  defaultPointNamePlural: 'Punkte',
  errorMessages: {
    userBlocked: 'Du wurdest aufgrund ungültiger Belege blockiert.',
    throttleLimitReached: 'Du kannst vorübergehend keine weiteren Belege scannen.',
    couponThrottleLimitReached: 'Du kannst vorübergehend keine weiteren Codes scannen.',
    bountyAlreadyParticipated: 'Du nimmst bereits an dem Gewinnspiel teil',
    bountyNotParticipated: 'Du bist leider nicht berechtigt an dem Gewinnspiel teilzunehmen',
    checkinThrottleLimitReached: 'Du kannst nur einmal pro Tag einchecken',
    unexpectedError: 'Unerwarteter Fehler',
    alreadyRedeemed: 'Der Beleg wurde schon eingelöst',
    cashboxNotFound: 'Der Beleg ist mit keiner gültigen Kasse verknüpft',
    invalidSignature: 'Der Beleg ist leider nicht gültig',
    rksvVerifyException: 'Es ist ein unerwarteter Fehler bei der Überprüfung des Belegs aufgetreten',
    notValid: 'Der Beleg konnte nicht auf seine Gültigkeit überprüft werden',
    couponDoesNotExist: 'Der eingegebene Code existiert nicht',
    couponAlreadyRedeemed: 'Der Code wurde schon eingelöst',
    invalidPassword: 'Das neue Passwort muss mindestens aus 8 Zeichen bestehen',
    missingPasswordParams: 'Es ist ein Fehler aufgetreten',
    newPasswordsNoMatch: 'Die neuen Passwörter stimmen nicht überein',
    incorrectCurrentPassword: 'Das aktuelle Passwort wurde nicht richtig eingegeben',
    emptyFields: 'Bitte füllen Sie alle Felder korrekt aus',
    couponNotActive: 'Der eingegebene Code ist nicht mehr gültig',
    checkinBeaconNotFound: 'Unbekannter Beacon',
    checkinNotEnabled: 'Checkin Funktion nicht aktiviert',
    couponNotValid: 'Der eingegebene Code ist abgelaufen',
    couponNotGiven: 'Bitte Code eingeben',
    couponBackendFaultyCredentilas:
      'Beim Einlösen des QR Codes ist leider ein unerwarteter Fehler aufgetreten. Die Zugangsdaten für die Validierung konnten nicht gefunden werden.',
    couponBackendFailedRequest:
      'Beim Einlösen des QR Codes ist leider ein unerwarteter Fehler aufgetreten. Die Anfrage zur Validierung konnten nicht Verarbeitet werden.',
    couponBackendFaultyConfig:
      'Beim Einlösen des QR Codes ist leider ein unerwarteter Fehler aufgetreten. Die Konfiguration für die Validierung konnte nicht geladen werden.',
    couponBackendNoMatchingBundle:
      'Beim Einlösen des QR Codes ist leider ein unerwarteter Fehler aufgetreten. Die Validierung konnte leider keinen passenden Artikel finden.',
  },
  errorTitles: {
    statusCode400: 'Hinweis',
    unexpectedError: 'Fehler',
    throttleLimitReached: 'Hinweis',
    checkinThrottleLimitReached: 'Hinweis',
    couponNotValid: 'Hinweis',
    alreadyRedeemed: 'Hinweis',
    emptyFields: 'Hinweis',
    cannotRedeemInviteCode: 'Hinweis',
    inviteCodeInvalid: 'Hinweis',
  },
  friendInviteCodeInvalid: 'Der eingegebene Einladungscode ist leider falsch',
  friendInviteCannotRedeem: {
    one: 'Das Einlösen des Einladungscodes ist leider nicht mehr möglich. Insgesamt kann nur 1 Einladungscode innerhalb der ersten 24h nach der Registrierung eingelöst werden.',
    other:
      'Das Einlösen des Einladungscodes ist leider nicht mehr möglich. Insgesamt kann nur 1 Einladungscode innerhalb der ersten {{count}} Tage nach der Registrierung eingelöst werden.',
  },
  friendInviteMissingCode: 'Beim Einlösen des Einladungscodes ist leider ein Fehler aufgetreten',
  couponScanInstruction: 'Bitte mit der Kamera den QR Code scannen',
  navigationBarItem: {
    label: 'Profil',
    backButtonText: 'Zurück',
    navBarTitle: 'Profil',
  },
  accessibility: {
    currentDateTimeLabel: 'Aktuelles Datum und Uhrzeit ist: {{dateTime}}',
  },
};
