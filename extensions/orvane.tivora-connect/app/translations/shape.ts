// The form of every Wi-Fi table: the twelve texts of the settings screen under "orvane.tivora-connect".
export type WifiTexts = [
  notSupportedTitle: string,
  notSupportedMessage: string,
  title: string,
  description: string,
  switchText: string,
  infoButtonText: string,
  termsButtonText: string,
  footerText: string,
  enablingTitle: string,
  enablingDescription: string,
  disablingTitle: string,
  disablingDescription: string,
];

/**
 * Turns the flat list into the nested object that a translation key walks through: the fifth text
 * ends at `orvane.tivora-connect.wifiSettingsScreen.switchText`.
 */
export function wifiTable(texts: WifiTexts) {
  // The order must follow `WifiTexts`. Its labels are not checked against these names, and all
  // twelve are plain strings, so two swapped positions still compile.
  const [t0, t1, t2, t3, t4, t5, t6, t7, t8, t9, t10, t11] = texts;
  return {
    orvane: {
      'tivora-connect': {
        wifiSettingsScreen: {
          androidNotSupportedAlertTitle: t0,
          androidNotSupportedAlertMessage: t1,
          title: t2,
          description: t3,
          switchText: t4,
          infoButtonText: t5,
          termsButtonText: t6,
          footerText: t7,
          errorInEnabling: { title: t8, description: t9 },
          errorInDisabling: { title: t10, description: t11 },
        },
      },
    },
  };
}
