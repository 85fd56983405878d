// The poll extension's one neighbour module: the loyalty account's refresh after a vote, read at run time.
import { defineNeighbour } from '@kestrix/framework';

const loyalty = defineNeighbour<{ fetchCustomerRelationship: (usePrefetched?: boolean) => unknown }>(
  'orvane.poll',
  'orvane.loyalty',
  { fetchCustomerRelationship: 'function' },
);

/** The customer-relationship fetch (the points shown); nothing when the build has no loyalty extension. */
export function fetchCustomerRelationship(): unknown {
  return loyalty.get('fetchCustomerRelationship')?.();
}
