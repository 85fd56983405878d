import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.brisko');

export const QUERY_KEYS = Object.freeze({ EMPLOYEE_CARD_BALANCE: ext('employeeCardBalance') });

export const SIGNED_CUSTOMER_CARD_SCHEMA = ext('signedCustomerCard');
export const UNSIGNED_CUSTOMER_CARD_SCHEMA = ext('unsignedCustomerCard');

export const ACTIVITY_DISPLAYED = ext('ACTIVITY_DISPLAYED');
export const SET_ACTIVATED_POINTS = ext('SET_ACTIVATED_POINTS');
// Unprefixed: the coupon grid's tab choice is a fixed action type of the system.
export const SWITCH_COUPON_TAB = 'SWITCH_COUPON_TAB';

// Device keys.
export const PERSISTED_CUSTOMER_ID_KEY = 'persistedCustomerId';
export const BLUECODE_SWITCH_STATE_KEY = 'bluecode_switch_state';
export const LAST_CLOSING_TIMESTAMP_KEY = ext('LAST_CLOSING_TIMESTAMP');

/** The customer-card tab of the built-in configuration, whose title pay mode changes. */
export const CUSTOMER_CARD_SHORTCUT_ID = '5e7c5be00aa7c10c69dd2be3';

// Action types of other extensions that the middleware answers.
export const DYNAMIC_LINK_RECEIVED = 'orvane.firebase.DYNAMIC_LINK_RECEIVED';
export const DYNAMIC_LINK_RESET = 'orvane.firebase.DYNAMIC_LINK_RESET';
export const SCREEN_VIEW = 'kestrix.analytics.SCREEN_VIEW';
