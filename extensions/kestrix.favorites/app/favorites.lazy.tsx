// The toggle and the start's restore. Phones and Jest take them as they are; the browser fetches each with its first
// use (./favorites.lazy.web.tsx). This module ends in .tsx like its browser variant: the bundler looks for a variant only
// among files of the same ending.
export { Favorite } from './Favorite';
export { restoreFromShortcuts } from './restore';
