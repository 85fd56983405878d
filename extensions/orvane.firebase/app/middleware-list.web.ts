// In a production browser build no push is opened and no link arrives (neither service exists there, and no listener
// reports one), so none of the push and link middleware has anything to act on; the slice still holds what the
// sign-in gates read. Development builds take pushes from the platform stand-in and carry them all, as phones do;
// `__DEV__` is false in production exports, where the bundler drops them.
import type { Middleware } from 'redux';

export const middleware: Middleware[] = __DEV__
  ? (require('./middleware') as typeof import('./middleware')).middleware
  : [];
