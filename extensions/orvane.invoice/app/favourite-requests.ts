// The favourite calls' own chunk in the browser. The receipt screens use the requests module too, so it goes into the
// shared chunk; an `import()` must name a module of its own, or the shared chunk stays in the page at start.
export { markAsFavourite, unmarkAsFavourite } from './requests';
