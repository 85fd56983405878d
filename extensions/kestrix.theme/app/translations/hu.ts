// Hungarian.
export const hu = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Megjelenés módosítva',
      themeChangedAlertMessage: 'Az alkalmazás most újraindul, hogy alkalmazza az új megjelenést',
      themeChangedOfflineAlertMessage:
        'Az alkalmazás újraindul, és alkalmazza az új megjelenést, amint újra van internetkapcsolat',
      themeChangedAlertConfirmationButton: 'Újraindítás',
    },
  },
};
