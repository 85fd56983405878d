// The maker's CMS models that the filter panel reads for its option lists. The CMS extension sits above the core
// (it imports the core), so its members are looked up at run time; without it there are no model-backed options.
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from './store';

export interface CmsModelField {
  key?: string;
  name?: string;
  options?: { value?: unknown; name?: string }[];
}

export interface CmsModel {
  key?: string;
  definition?: { fields?: CmsModelField[] };
  [field: string]: unknown;
}

const cms = defineNeighbour<{
  fetchCmsModel: (cmsModelKey: string) => unknown;
  getCmsModel: (state: RootState, cmsModelKey: string) => CmsModel | undefined;
}>('orvane.lumivo', 'orvane.cms', { fetchCmsModel: 'function', getCmsModel: 'function' });

/** The model kept under the key (with its status); nothing without the CMS extension or before its first request. */
export function getCmsModel(state: RootState, cmsModelKey: string): CmsModel | undefined {
  return cms.get('getCmsModel')?.(state, cmsModelKey);
}

/** The action that requests a model; a no-op without the CMS extension. */
export function fetchCmsModel(cmsModelKey: string): unknown {
  const fetch = cms.get('fetchCmsModel');
  return fetch ? fetch(cmsModelKey) : () => Promise.resolve(undefined);
}
