// orvane.brisko: the retail client's own features: the customer card with its QR code, the points coupon, coupons,
// the loyalty home, and the client's slice, middleware, lifecycle and texts.
import { registerExtensionTheme } from '@ext/orvane.halcyra';
import { ext } from './const';
import { registerBriskoModals } from './modals.lazy';
import { registerListEntries } from './list-entries.lazy';
import { briskoSheet } from './theme';
import { briskoLater } from './theme-later.lazy';
import { translations } from './translations';

export { ext, QUERY_KEYS, SIGNED_CUSTOMER_CARD_SCHEMA, UNSIGNED_CUSTOMER_CARD_SCHEMA } from './const';
export { reducer, persist, type BriskoState } from './redux/reducer';
export { middleware } from './middleware';
export { appDidMount, appDidFinishLaunching } from './lifecycle';
export { screens } from './screen-map';
export { links } from './links';
export {
  fetchSignedCustomerCard,
  fetchUnsignedCustomerCard,
  getCustomerCard,
  type CustomerCard,
} from './customer-card';
export { setActivatedPoints, getActivatedPoints } from './redux/actions';

export const kestrix = { i18n: { translations } };

export const registrations = [
  // The client's sheet takes its place among the theme's extension style sheets; its entries that no first screen
  // draws come with the feature screens' groups.
  () => registerExtensionTheme(ext(), briskoSheet, briskoLater),
  registerBriskoModals,
  registerListEntries,
];
