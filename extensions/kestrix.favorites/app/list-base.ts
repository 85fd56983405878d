// The list screens' base and their fetch. Phones and Jest take them from here; in the browser a class cannot be
// extended from a chunk that is not there yet, so a list screen takes both by path (`./FavoritesListScreen`,
// `./fetch`) inside its own lazily loaded module and the index gives none (./list-base.web.ts).
export { FavoritesListScreen } from './FavoritesListScreen';
export { fetchFavoritesData } from './fetch';
