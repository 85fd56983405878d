// The load of the signed-in user's profile, used by the sign-in and by the completion of missing data; it imports
// neither of them.
import { find } from '@kestrix/resources';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from './const';
import { dispatchWithPrefetch } from './prefetch-dispatch';
import { getStartupPrefetch } from './prefetch';

export function fetchUserProfile(usePrefetch = false) {
  const prefetch = getStartupPrefetch();
  if (usePrefetch && prefetch.enabled && prefetch.prefetchUserProfile) {
    return dispatchWithPrefetch(prefetch.prefetchUserProfile, USER_PROFILE_SCHEMA, USER_PROFILE_TAG, true);
  }
  return find(USER_PROFILE_SCHEMA, USER_PROFILE_TAG);
}
