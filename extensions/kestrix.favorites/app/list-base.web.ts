// In the browser list screens take the base and the fetch by path (./FavoritesListScreen, ./fetch), in their own chunk.
export const FavoritesListScreen = undefined;
export const fetchFavoritesData = undefined;
