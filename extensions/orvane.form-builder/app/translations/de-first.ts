// The German texts of the forms that the start's own code reads; ./de.ts holds them with the rest, which the
// web build loads after the first screen (./index.web.ts).
export const deFirst = {
  errorMessages: {
    unexpectedError: 'Unerwarteter Fehler.',
    requiredFieldsMissing: 'Es sind nicht alle benötigten Felder ausgefüllt.',
    invalidEmailAddress: 'Die E-Mail-Adresse ist nicht gültig.',
  },
  errorTitles: { unexpectedError: 'Fehler', requiredFieldsMissing: 'Fehler', invalidEmailAddress: 'Fehler' },
};
