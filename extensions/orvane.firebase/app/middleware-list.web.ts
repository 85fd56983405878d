// In the browser no push is opened and no link arrives (neither service exists there, and no listener reports one),
// so none of the push and link middleware has anything to act on; the slice still holds what the sign-in gates read.
import type { Middleware } from 'redux';

export const middleware: Middleware[] = [];
