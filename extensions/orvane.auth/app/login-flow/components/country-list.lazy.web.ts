// The browser: the country list (its catalogue search and rows) comes with its first drawing, in the phone sign-in's
// screens; nothing of it is in the start. Its type is that of CountryListModal.tsx.
import { lazyComponent } from '@kestrix/lazy';
import type * as List from './CountryListModal';

export const CountryListModal: typeof List.CountryListModal = lazyComponent(
  () => import('./country-list-chunk'),
  'CountryListModal',
);
