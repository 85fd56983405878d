// The mixins and rule groups of the feature screens that no first screen draws (the sign-in and registration screens
// and the start-up gates, loyalty screens and modals, receipts, stores, forms, phone sign-in, messages, ratings,
// content, polls, payment, web views), in the order of the style object; the extensions' entries that no first screen
// draws join them (../later-sheets.ts; no other sheet holds their names). The web build fetches them after the first
// screen (feature-sheets.lazy.web.ts); the screens that draw them come through the kit's seams,
// which wait for them.
import type { StyleMap } from '@kestrix/theme';
import { authRules } from './auth';
import { featureMixins } from './feature-mixins';
import type { HalcyraHead } from './head';
import { loyaltyModalRules } from './loyalty-modals';
import { loyaltyScreenRules } from './loyalty-screens';
import { otherFeatureRules } from './other-features';

export type FeatureSheets = readonly ((head: HalcyraHead) => StyleMap)[];

export const FEATURE_SHEETS: FeatureSheets = [
  featureMixins,
  authRules,
  loyaltyScreenRules,
  loyaltyModalRules,
  otherFeatureRules,
];
