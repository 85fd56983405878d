// Slovenian.
export const sl = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Videz spremenjen',
      themeChangedAlertMessage: 'Aplikacija se bo zdaj znova zagnala, da uporabi novo izbrani videz',
      themeChangedOfflineAlertMessage:
        'Aplikacija se bo znova zagnala in uporabila novo izbrani videz, ko bo spet povezana z internetom',
      themeChangedAlertConfirmationButton: 'Znova zaženi',
    },
  },
};
