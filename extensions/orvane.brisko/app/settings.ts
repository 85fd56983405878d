// The platform settings sections "brisko" and "bluecode": every reader applies its own default, and the whole section
// is absent until the platform settings are loaded.
import { getLumivoSettings, type RootState } from './deps';

export type BriskoSettings = {
  cash_discount_ratio?: unknown;
  disable_customer_card_timestamp?: unknown;
  disable_unsigned_customer_card?: unknown;
  bluecode_allowed_user_statuses?: unknown;
  hide_employee_card_control?: unknown;
  disable_same_country_sweepstake_check?: unknown;
  hide_point_rule_coupons_tab?: unknown;
  hide_expiring_activities_tab?: unknown;
  tivora?: unknown;
  [key: string]: unknown;
};

export type BluecodeSettings = {
  disable_bluecode?: unknown;
  bluecode_supported_country_codes?: unknown;
  bluecode_consent_modal_enabled?: unknown;
  send_bluecode_id?: unknown;
};

const NONE = Object.freeze({});

function section<T>(state: RootState, name: string): T {
  const value = getLumivoSettings(state, name) as unknown;
  return (value !== null && typeof value === 'object' ? value : NONE) as T;
}

export const getBriskoSettings = (state: RootState): BriskoSettings => section<BriskoSettings>(state, 'brisko');
export const getBluecodeSettings = (state: RootState): BluecodeSettings => section<BluecodeSettings>(state, 'bluecode');

/** The money value of one point, as a number: the setting (text or number), else 0.01; a value not above 0 too. */
export function getCashDiscountRatio(state: RootState): number {
  const raw = getBriskoSettings(state).cash_discount_ratio;
  const ratio = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  // A ratio of 0 or below would make every amount worth infinitely many points.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0.01;
}

export const isTimestampDisabled = (state: RootState): boolean =>
  getBriskoSettings(state).disable_customer_card_timestamp === true;
export const isUnsignedCardDisabled = (state: RootState): boolean =>
  getBriskoSettings(state).disable_unsigned_customer_card === true;
export const isPointRuleTabHidden = (state: RootState): boolean =>
  getBriskoSettings(state).hide_point_rule_coupons_tab === true;
export const isSameCountryCheckDisabled = (state: RootState): boolean =>
  getBriskoSettings(state).disable_same_country_sweepstake_check === true;

/** The contest terms and their check box: section "loyalty", off unless set. */
export const isSweepstakeTermsEnabled = (state: RootState): boolean =>
  section<{ enable_sweepstake_terms?: unknown }>(state, 'loyalty').enable_sweepstake_terms === true;
