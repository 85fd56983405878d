// Croatian.
export const hr = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Izgled promijenjen',
      themeChangedAlertMessage: 'Aplikacija će se sada ponovno pokrenuti kako bi primijenila novi izgled',
      themeChangedOfflineAlertMessage:
        'Aplikacija će se ponovno pokrenuti i primijeniti novi izgled čim se ponovno poveže s internetom',
      themeChangedAlertConfirmationButton: 'Ponovno pokreni',
    },
  },
};
