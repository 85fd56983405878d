// What the extension's start-up modules (the index and the logout middleware) take of the extensions below it; the
// screens take theirs from './deps', which the browser fetches with them.
export { LOGOUT } from '@ext/orvane.auth';
export { registerGenericTreeComponent } from '@ext/orvane.lumivo';
