// In the browser the profile photo loads on first use: no screen of the start needs it.
import { lazyScreen } from '@kestrix/lazy';

export const ProfileImage = lazyScreen(() => import('./ProfileImage'), 'ProfileImage');
