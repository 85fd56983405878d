// The few neighbour names the poll extension's start-up modules need (slice, registrations, language switch); the
// screens take the rest from ./deps in their own chunk.
export { getClientId } from '../../kestrix.application/app';
export { API_ENDPOINT, invalidateReduxSchemas } from '../../orvane.auth/app';
export { oneGroupedBy } from '../../orvane.lumivo/app';
