// The country list as the browser fetches it for the phone sign-in's picker. A module of its own: the login flow's
// identifier and country pickers share the list, and a shared module reached by import() would keep their common chunk
// in the page.
export { CountryListModal } from './CountryListModal';
