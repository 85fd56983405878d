// Phones and Jest: the feature screens' rule groups, there from the start. The web build fetches them after the first
// screen (./feature-sheets.lazy.web.ts).
import { FEATURE_SHEETS, type FeatureSheets } from './halcyra-feature-sheets';

export type { FeatureSheets } from './halcyra-feature-sheets';

/** The groups when they are there; phones always have them. */
export function getFeatureSheets(): FeatureSheets | undefined {
  return FEATURE_SHEETS;
}

/** Gives the groups once they are there. */
export function loadFeatureSheets(): Promise<FeatureSheets> {
  return Promise.resolve(FEATURE_SHEETS);
}
