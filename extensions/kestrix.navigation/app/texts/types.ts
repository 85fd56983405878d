// The shape of the navigation's text tables.

export interface NavigationTexts {
  noContentScreenName: string;
  noScreensMessage: string;
  androidExitMessage: string;
  headerBackButtonLabel: string;
  headerCloseButtonLabel: string;
  screenLoadFailedMessage: string;
  screenLoadRetryLabel: string;
  /** A screen that failed while drawing. */
  screenErrorMessage: string;
  /** The name of a spinner while something loads. */
  loadingLabel: string;
  /** The name of a row of slides that scrolls sideways (a banner or picture carousel). */
  carouselLabel: string;
  /** The button of an in-app dialog that was given none. */
  alertOkButtonLabel: string;
}

export interface NavigationTable {
  kestrix: { navigation: NavigationTexts };
}

export const table = (navigation: NavigationTexts): NavigationTable => ({ kestrix: { navigation } });
