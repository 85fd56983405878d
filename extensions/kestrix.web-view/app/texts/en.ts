/*
 * Supplies the English texts, including the two no-URL messages that WebViewTexts leaves optional.
 */
import { table } from './types';

export const en = table({
  noUrlErrorMessage: 'Please enter a valid URL and reload your app.',
  noUrlErrorTitle: 'No URL',
  shareButton: 'Share',
  backButton: 'Back',
  forwardButton: 'Forward',
  reloadButton: 'Reload',
});
