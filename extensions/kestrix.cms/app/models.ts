// The maker's CMS models (field lists with options, read by the filter panel) and the invalidation of loaded content.
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import {
  find,
  getOne,
  getStatus,
  invalidate,
  keyed,
  one,
  registerResource,
  setStatus,
  storage,
  type AnyAction,
  type DenormalizedRecord,
} from '@kestrix/resources';
import { getBuildConfig, getClientId } from '../../kestrix.application/app';
import { ext } from './const';
import { screenStatesReducer } from './screen-state';

export const CMS_MODEL_SCHEMA = 'orvane.cms.models';
/** A model is asked for again after two hours. */
export const CMS_MODEL_EXPIRATION_SECONDS = 7200;

type RootState = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

export interface CmsModelField {
  key?: string;
  name?: string;
  options?: { value?: unknown; name?: string }[];
}

export interface CmsModel extends DenormalizedRecord {
  key?: string;
  definition?: { fields?: CmsModelField[] };
}

/** Registers the model endpoint with the resource store. */
export function registerCmsModelResource(): void {
  registerResource({
    schema: CMS_MODEL_SCHEMA,
    request: {
      endpoint: `${getBuildConfig().serverApiEndpoint}/api/v1/cms/model/{cmsModelKey}/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}

/** The model key of a resource action of the model schema; nothing for any other action. */
export function getCmsModelKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== CMS_MODEL_SCHEMA) return undefined;
  const key = (action.meta.params as { cmsModelKey?: unknown } | undefined)?.cmsModelKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The content slice, stored under "kestrix.cms": the model records, one reference per model key, screen states. */
export const reducer = combineReducers({
  screenStates: screenStatesReducer,
  cmsModelStorage: storage(CMS_MODEL_SCHEMA),
  cmsModels: keyed(getCmsModelKey, one(CMS_MODEL_SCHEMA, '', { expirationTime: CMS_MODEL_EXPIRATION_SECONDS })),
});

/** Requests one model; completes with the find's answer (a failure is the store's, marked on the model). */
export function fetchCmsModel(cmsModelKey: string) {
  return (dispatch: Dispatch) =>
    dispatch(
      find(CMS_MODEL_SCHEMA, '', {
        cmsModelKey,
        query: { client_id: getClientId(), type: CMS_MODEL_SCHEMA },
      }),
    );
}

const pending = new WeakMap<object, CmsModel>();

/** The model kept under the key with its status (an empty record with the status while it loads); nothing before. */
export function getCmsModel(state: RootState, cmsModelKey: string): CmsModel | undefined {
  const slice = state[ext()] as { cmsModels?: Record<string, unknown> } | undefined;
  const slot = slice?.cmsModels?.[cmsModelKey];
  if (!slot || typeof slot !== 'object') return undefined;
  const model = getOne(slot, state, CMS_MODEL_SCHEMA) as CmsModel | undefined;
  if (model) return model;
  const status = getStatus(slot);
  if (!status) return undefined;
  let empty = pending.get(slot);
  if (!empty) {
    empty = setStatus({} as CmsModel, status, false);
    pending.set(slot, empty);
  }
  return empty;
}

/** Invalidates the content schemas of every loaded category, so content screens load them again when next needed. */
export function invalidateLoadedCollections() {
  return async (dispatch: Dispatch, getState: () => RootState) => {
    const slice = getState()[ext()] as { categories?: unknown } | undefined;
    const categories = Array.isArray(slice?.categories) ? slice.categories : [];
    const schemas = new Set<string>();
    for (const category of categories) {
      const id = isRecord(category) ? (category as { relationships?: { schema?: { data?: { id?: unknown } } } }) : {};
      const schema = id.relationships?.schema?.data?.id;
      if (typeof schema === 'string' && schema !== '') schemas.add(schema);
    }
    await Promise.all([...schemas].map((schema) => dispatch(invalidate(schema))));
  };
}
