// The maker's CMS data: its models (content types with fields, list styles and rights) and their instances, kept by
// model key and by collection key.
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import {
  collection,
  find,
  getCollection,
  getOne,
  getStatus,
  keyed,
  one,
  registerResource,
  setStatus,
  storage,
  type AnyAction,
  type DenormalizedRecord,
} from '@kestrix/resources';
import { API_ENDPOINT, generateFilterKey, getClientId } from './deps';
import { ext } from './const';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.cms': ReturnType<typeof reducer>;
  }
}

export const CMS_MODELS_SCHEMA = 'orvane.cms.models';
export const CMS_MODEL_INSTANCES_SCHEMA = 'orvane.cms.model-instances';
/** Models and instance lists are asked for again after two hours. */
export const CMS_EXPIRATION_SECONDS = 7200;

export interface CmsModelField {
  key?: string;
  name?: string;
  type?: string;
  required?: boolean;
  options?: { value?: unknown; name?: string }[];
  hide_on_create?: boolean;
}

export interface CmsModel extends DenormalizedRecord {
  key?: string;
  html_layout?: string;
  definition?: {
    fields?: CmsModelField[];
    style?: Record<string, unknown>;
    title?: string;
    description?: string;
    header_components?: { name?: string; props?: Record<string, unknown> }[];
    disable_detail_screen?: boolean;
    enable_instance_edit_by_user?: boolean;
    enable_instance_remove_by_user?: boolean;
    show_details_requirements?: { source?: string; key?: string; alert?: { title?: string; message?: string } }[];
    [key: string]: unknown;
  };
}

export interface CmsModelInstance extends DenormalizedRecord {
  data?: Record<string, unknown>;
  images?: { key?: string; image?: string }[];
  files?: { key?: string; file?: string }[];
}

/** Registers the model and instance endpoints with the resource store. */
export function registerCmsResources(): void {
  const headers = { Accept: 'application/vnd.api+json' };
  registerResource({
    schema: CMS_MODELS_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/cms/model/{cmsModelKey}/{?query*}`, headers },
  });
  registerResource({
    schema: CMS_MODEL_INSTANCES_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/cms/instances/{cmsModelKey}/{?query*}`, headers },
  });
}

const paramsOf = (action: AnyAction) => (action?.meta?.params ?? {}) as { cmsModelKey?: unknown; query?: unknown };

/** The model key of a model action; nothing for any other action. */
export function getCmsModelKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== CMS_MODELS_SCHEMA) return undefined;
  const key = paramsOf(action).cmsModelKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** "<model key>_<filter key>": each filter (its keys in their order) is a collection of its own. */
export function getCollectionKey(cmsModelKey: string, filter?: unknown): string {
  return `${cmsModelKey}_${generateFilterKey(typeof filter === 'string' ? filter : '')}`;
}

/** The collection key of an instance action; nothing for any other action. */
export function getInstancesCollectionKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== CMS_MODEL_INSTANCES_SCHEMA) return undefined;
  const { cmsModelKey, query } = paramsOf(action);
  if (typeof cmsModelKey !== 'string' || cmsModelKey === '') return undefined;
  return getCollectionKey(cmsModelKey, isRecord(query) ? query.filter : undefined);
}

const expiring = { expirationTime: CMS_EXPIRATION_SECONDS };

/** The slice "orvane.cms". */
export const reducer = combineReducers({
  models: storage(CMS_MODELS_SCHEMA),
  modelsMap: keyed(getCmsModelKey, one(CMS_MODELS_SCHEMA, '', expiring)),
  instances: storage(CMS_MODEL_INSTANCES_SCHEMA),
  groupedInstances: keyed(getInstancesCollectionKey, collection(CMS_MODEL_INSTANCES_SCHEMA, '', expiring)),
});

/** Requests one model; completes with the find's answer. */
export function fetchCmsModel(cmsModelKey: string) {
  return (dispatch: AppDispatch) =>
    dispatch(
      find(CMS_MODELS_SCHEMA, '', { cmsModelKey, query: { client_id: getClientId(), type: CMS_MODELS_SCHEMA } }),
    );
}

/** Requests a model's instances; the caller's query keys come first and `type` is always the instance schema. */
export function fetchCmsModelInstances(cmsModelKey: string, query: Record<string, unknown> = {}) {
  const { type: _type, ...rest } = isRecord(query) ? query : {};
  return (dispatch: AppDispatch) =>
    dispatch(
      find(CMS_MODEL_INSTANCES_SCHEMA, '', { cmsModelKey, query: { ...rest, type: CMS_MODEL_INSTANCES_SCHEMA } }),
    );
}

const slice = (state: RootState) => ext.slice(state);

const pending = new WeakMap<object, CmsModel>();

/** The model kept under the key with its status (an empty record with the status while it loads); nothing before. */
export function getCmsModel(state: RootState, cmsModelKey: string): CmsModel | undefined {
  const slot = slice(state)?.modelsMap?.[cmsModelKey];
  if (!slot || typeof slot !== 'object') return undefined;
  const model = getOne(slot, state, CMS_MODELS_SCHEMA) as CmsModel | undefined;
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

/** The instances of a collection, with the collection's status; nothing before its first request. */
export function getCmsModelInstances(state: RootState, collectionKey: string): CmsModelInstance[] | undefined {
  const slot = slice(state)?.groupedInstances?.[collectionKey];
  if (!slot || typeof slot !== 'object') return undefined;
  return getCollection(slot, state, CMS_MODEL_INSTANCES_SCHEMA) as CmsModelInstance[];
}
