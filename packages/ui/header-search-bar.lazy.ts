// The navigation header's search bar as phones have it: the header module takes the library's own (the browser's comes
// on first use, header-search-bar.lazy.web.ts).
export { HeaderSearchBar } from './header-search-bar-chunk';
