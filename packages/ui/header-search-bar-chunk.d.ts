// The types of header-search-bar-chunk.js: the library's own for the module it names.
export { HeaderSearchBar } from '../../node_modules/@react-navigation/elements/lib/typescript/src/Header/HeaderSearchBar';
