/*
 * Tells the resource layer where CMS data lives once the app has mounted. The base address comes
 * from the configuration in the store, so the configuration must be loaded before appDidMount
 * runs.
 */
import type { AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { registerResource, setResourceResolver } from '@kestrix/resources';
import { getAppId, getExtensionServiceUrl } from '@ext/kestrix.application';
import { CATEGORIES_SCHEMA } from './models';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('kestrix.cms');
const headers = { 'Content-Type': 'application/vnd.api+json' };

/** The categories endpoint, and one resolver for every content schema a category names. */
export function registerCmsEndpoints(base: string, appId: string): void {
  // Encoding keeps the app id a single path segment, whatever characters it contains.
  const apps = `${base}/v1/apps/${encodeURIComponent(appId)}`;
  registerResource({ schema: CATEGORIES_SCHEMA, request: { endpoint: `${apps}/categories/{?query*}`, headers } });
  // The address is worked out from the schema name: demo.events.Event leads to
  // resources/demo.events.Event/, and {?query*} expands the query object into one parameter per
  // key.
  setResourceResolver((schema) => ({
    schema,
    request: { endpoint: `${apps}/resources/${encodeURIComponent(schema)}/{?query*}`, headers },
  }));
}

export function appDidMount(app: AppInstance): void {
  const state = (app?.getStore?.()?.getState() ?? {}) as RootState;
  const base = getExtensionServiceUrl(state, 'kestrix.cms', 'cms');
  if (typeof base !== 'string' || base === '') {
    log.error('Core service endpoints not available, could not find CMS endpoint.');
  }
  registerCmsEndpoints(typeof base === 'string' ? base : '', String(getAppId() ?? ''));
}
