// The country list as the auth index hands it out. Phones and Jest take the module itself; the browser fetches it when
// it first draws (country-list.lazy.web.ts).
export { CountryListModal } from './CountryListModal';
