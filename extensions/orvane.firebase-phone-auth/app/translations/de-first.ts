// The German texts that the phone handler's stand-in reads in the start's own code, when the handler's chunk does not
// arrive; ./de.ts holds them with the rest, which the web build loads after the first screen (./index.web.ts).
export const deFirst = {
  errorMessages: {
    loginErrorTitle: 'Fehler',
    loginErrorText: 'Bei der Anmeldung ist ein Fehler aufgetreten.',
    signInWithPhoneNumberErrorTitle: 'Fehler',
    signInWithPhoneNumberErrorText: 'Beim Versenden der SMS ist ein Fehler aufgetreten.',
  },
};
