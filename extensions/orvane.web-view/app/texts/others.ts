// Every language but German; the web build loads this module as one chunk when the app switches to one of them.
const loading = (loadingText: string) => ({
  orvane: { 'web-view': { loadingText, cameraPermissionCancleText: 'OK' } },
});

/**
 * Written out in full because it words all seven keys that `de` has, while a table built by
 * `loading` carries two.
 */
export const en = {
  orvane: {
    'web-view': {
      externalServiceErrorTitle: 'Connection error',
      externalServiceErrorText: 'This service is not available at the moment. Please try again later.',
      cameraPermissionInfo: 'Info',
      cameraPermissionDenied:
        'In order to use the QR code scanner in the dashboard, the app needs permission to access the camera.',
      cameraPermissionCancleText: 'Ok',
      cameraPermissionOpenSettingsText: 'Give permission',
      loadingText: 'Loading ...',
    },
  },
};
/**
 * From here on the argument becomes loadingText and the button text is a fixed "OK"; a key added
 * to `en` does not reach these tables.
 */
export const cs = loading('Načítání ...');
export const es = loading('Cargando ...');
export const fr = loading('Chargement ...');
export const hr = loading('Učitavanje ...');
export const hu = loading('Betöltés ...');
export const it = loading('Caricamento ...');
export const nl = loading('Laden ...');
export const pl = loading('Ładowanie ...');
export const pt = loading('Carregando ...');
export const ro = loading('Se încarcă ...');
export const sl = loading('Nalaganje ...');
/**
 * Same text as `hr`, yet an export of its own, since both translation maps pick each language by
 * its export name.
 */
export const sr = loading('Učitavanje ...');
export const sv = loading('Laddar ...');
export const sk = loading('Načítava sa ...');
