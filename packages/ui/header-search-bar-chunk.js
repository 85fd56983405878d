// The navigation header's search bar, as the browser loads it on first use (header-search-bar.lazy.web.ts): a module of
// our own, so the chunk is ours in every kind of export. Named by path, since the library's exports map lists only its
// index (which scripts/web-resolve.js leaves alone here); its types are in header-search-bar-chunk.d.ts.
export { HeaderSearchBar } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
