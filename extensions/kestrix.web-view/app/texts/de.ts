import { table } from './types';

// The app's own German table gives the "no URL" texts.
export const de = table({
  shareButton: 'Teilen',
  backButton: 'Zurück',
  forwardButton: 'Vorwärts',
  reloadButton: 'Neu laden',
});
