// The few neighbour names the poll extension's start-up modules need (slice, registrations, language switch); the
// screens take the rest from ./deps in their own chunk.
export { getClientId } from '@ext/kestrix.application';
export { API_ENDPOINT, invalidateReduxSchemas } from '@ext/orvane.auth';
export { oneGroupedBy } from '@ext/orvane.lumivo';
