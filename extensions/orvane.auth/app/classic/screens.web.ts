// The classic sign-in road's screens in the browser: each module (and what only it imports) is a chunk fetched when
// its screen first shows.
import { lazyScreen } from '@kestrix/ui';

export const RegisterScreen = lazyScreen(() => import('./register/RegisterScreen'), 'RegisterScreen', {
  loginRequired: false,
});
