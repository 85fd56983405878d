/*
 * Holds the English page texts, which `table` nests under `orvane.page`; its `PageTexts` parameter
 * makes a missing or misspelt key a type error.
 */
import { table } from './types';

export const en = table({
  defaultPlaceholderMessage: 'The page can not be loaded',
  placeholderRetryButtonTitle: 'Retry',
  userPageNoPermissionErrorMessage: 'You have no permission to access this page',
  pageNotFoundErrorMessage: 'The page could not be found',
  unexpectedErrorMessage: 'An unexpected error occurred',
  pagesListScreen: {
    dataFetchErrorMessage: 'Error occurred while fetching data. Please, try again later.',
    dataNotAvailable: 'There are no pages created. Stay tuned.',
  },
});
