import { keyed, one, type KeyOf, type StatusOptions } from '@kestrix/resources';

/** One single-record slot of `schema` per key that `keyOf(action)` gives; slots expire after 900 s by default. */
export function oneGroupedBy(keyOf: KeyOf, schema: string, options?: StatusOptions | null, tag = '') {
  return keyed(keyOf, one(schema, tag, options ?? { expirationTime: 900 }));
}
