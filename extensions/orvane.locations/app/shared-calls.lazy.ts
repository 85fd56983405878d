// The requests, the favourite's saving and the directions link that the index hands out, which no start-up screen
// calls. Phones take them as they are; the browser loads them with their first call (shared-calls.lazy.web.ts).
export * from './shared-calls-chunk';
