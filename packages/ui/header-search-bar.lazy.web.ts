// The navigation header's search bar as the header module gets it in the browser (scripts/web-resolve.js): the header
// draws it only once its search button is pressed, and only screens that give search options have that button (none
// of ours do), so it loads with its first mount. Until it is there nothing is drawn in its place.
import { lazyComponent } from '@kestrix/lazy';

export const HeaderSearchBar = lazyComponent(() => import('./header-search-bar-chunk'), 'HeaderSearchBar');
