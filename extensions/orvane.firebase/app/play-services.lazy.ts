// Phones and Jest take the Google Play services check as it is; the browser fetches it with its first use
// (./play-services.lazy.web.ts).
export { checkGooglePlayServices } from './play-services';
