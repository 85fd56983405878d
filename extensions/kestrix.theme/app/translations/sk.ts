// Slovak.
export const sk = {
  kestrix: {
    theme: {
      themeChangedAlertTitle: 'Vzhľad zmenený',
      themeChangedAlertMessage: 'Aplikácia sa teraz reštartuje, aby použila novo zvolený vzhľad',
      themeChangedOfflineAlertMessage:
        'Aplikácia sa reštartuje a použije novo zvolený vzhľad, keď bude opäť pripojená k internetu',
      themeChangedAlertConfirmationButton: 'Reštartovať',
    },
  },
};
