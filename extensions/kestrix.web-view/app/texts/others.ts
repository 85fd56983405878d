import { table } from './types';

// The app languages but German and English; the web build loads this module as one chunk when the app switches to
// one of them. The app's own tables give the "no URL" texts.

export const sl = table({
  shareButton: 'Deli',
  backButton: 'Nazaj',
  forwardButton: 'Naprej',
  reloadButton: 'Znova naloži',
});
export const es = table({
  shareButton: 'Compartir',
  backButton: 'Atrás',
  forwardButton: 'Adelante',
  reloadButton: 'Recargar',
});
export const hr = table({
  shareButton: 'Podijeli',
  backButton: 'Natrag',
  forwardButton: 'Naprijed',
  reloadButton: 'Ponovno učitaj',
});
export const hu = table({
  shareButton: 'Megosztás',
  backButton: 'Vissza',
  forwardButton: 'Előre',
  reloadButton: 'Újratöltés',
});
export const sk = table({
  shareButton: 'Zdieľať',
  backButton: 'Späť',
  forwardButton: 'Dopredu',
  reloadButton: 'Znova načítať',
});
