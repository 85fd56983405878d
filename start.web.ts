// The browser: the start-up requests wait for their stored locale, country and session, which only arrive after the
// script that reads them has run. So the rest of the app (most of the main bundle) is evaluated once they have gone
// out, not before: they travel while the app loads. A bound keeps a stuck read from holding the start.
import { prefetchesSent } from './prefetch';

const BOUND_MS = 250;

let loaded = false;
function load(): void {
  if (loaded) return;
  loaded = true;
  require('./app');
}

void prefetchesSent.then(load, load);
setTimeout(load, BOUND_MS);
