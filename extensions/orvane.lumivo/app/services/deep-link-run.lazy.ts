// Carrying out deep-link actions, as the index and the banner take it. Phones and Jest take the module itself; the web
// build takes deep-link-run.lazy.web.ts, where it loads with the first link, push, message or press that needs it.
export { prefetchLinkCode, resolveDeepLinkNavigation, runSideEffects } from './deep-link-run';
