// The web build: the feature screens' rule groups are a chunk of their own, fetched after the first screen; every
// module loaded on first use waits for them (../feature-sheets.ts). Phones take ./feature-sheets.lazy.ts.
import { loadedAtStart, lazyModule } from '@kestrix/lazy';
import type {
  FeatureSheets,
  getFeatureSheets as phoneGet,
  loadFeatureSheets as phoneLoad,
} from './feature-sheets.lazy';

let sheets: FeatureSheets | undefined;

export const getFeatureSheets = (() => sheets) satisfies typeof phoneGet;

// Not held: it is one of the loads that the seams wait for.
export const loadFeatureSheets = lazyModule(
  loadedAtStart(() => import('./halcyra-feature-sheets').then((module) => (sheets = module.FEATURE_SHEETS))),
  'The feature style sheets',
) satisfies typeof phoneLoad;
