// The one neighbour name the extension's start needs (the global modal registration); the view and its logic take
// the rest from ./deps in their own chunk.
export { registerGlobalModalComponents } from '@ext/orvane.lumivo';
