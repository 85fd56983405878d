import { isRecord } from '@kestrix/framework';

/**
 * Route parameters that may leave the app with a screen view: scalar ids only. Route parameters can hold addresses
 * that carry the user's token (dashboard hand-off, web views), nested records and codes, so everything else is dropped.
 */
export const SCREEN_VIEW_PARAM_ALLOW_LIST: readonly string[] = Object.freeze([
  'bountyId',
  'pollId',
  'serverMessageId',
  'placeId',
  'configurationKey',
  'formId',
  'pageId',
  'isContest',
]);

function isScalarId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  // An id is short and plain; a text that looks like an address is never one.
  return typeof value === 'string' && value.length <= 200 && !/[:/?#&=\s]/.test(value);
}

/** A new record with only the allowed scalar ids of the route parameters; {} for anything that is not a record. */
export function reduceScreenParams(params: unknown): Record<string, unknown> {
  const reduced: Record<string, unknown> = {};
  if (!isRecord(params)) return reduced;
  for (const key of SCREEN_VIEW_PARAM_ALLOW_LIST) {
    const value = params[key];
    if (Object.prototype.hasOwnProperty.call(params, key) && isScalarId(value)) reduced[key] = value;
  }
  return reduced;
}
