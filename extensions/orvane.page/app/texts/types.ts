// The shape of the page extension's text tables, under "orvane.page.<key>".
export interface PageTexts {
  defaultPlaceholderMessage: string;
  placeholderRetryButtonTitle: string;
  userPageNoPermissionErrorMessage: string;
  pageNotFoundErrorMessage: string;
  unexpectedErrorMessage: string;
  pagesListScreen: { dataFetchErrorMessage: string; dataNotAvailable: string };
}

export const table = (texts: PageTexts) => ({ orvane: { page: texts } });
