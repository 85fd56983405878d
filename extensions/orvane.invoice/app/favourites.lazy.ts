// The favourite marks of digital receipts as other extensions reach them. Phones take the requests module itself;
// the browser loads it with the first call (favourites.lazy.web.ts), so it stays out of the start.
export { markAsFavourite, unmarkAsFavourite, type FavouriteResult } from './requests';
