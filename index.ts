// The entry. Import order is load order: the start-up prefetch first, so its requests are under way before the rest
// of the app loads (in the browser they leave before the rest is even evaluated, see ./start.web.ts); then the app.
import './prefetch';
import './start';
