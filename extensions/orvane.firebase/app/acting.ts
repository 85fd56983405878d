// Acting on an opened push or a link: the deep-link action of its payload, or (a push without one) the inbox; a
// link's draft-mode switch and the start-up gates for a link that must wait for a sign-in.
import { createLogger } from '@kestrix/logger';
import { configUpdateService, getBuildConfig } from '@ext/kestrix.application';
import { NavigationStacks, getCurrentRoute } from '@ext/kestrix.navigation';
import type { RootState } from '@ext/kestrix.redux';
import { NAV_APP_SCREENS_STACK, getUser, handleModalScreens, isAuthenticated, isDeviceUser } from '@ext/orvane.auth';
import {
  canEnableDraftMode,
  getDeepLinkAction,
  hasScreen,
  resolveDeepLinkNavigation,
  runSideEffects,
} from '@ext/orvane.lumivo';
import { resetDynamicLink } from './redux';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.firebase.acting');

const MESSAGE_LIST = 'orvane.messaging-center.MessageList';
const DRAFT_MODE = 'enable_draft_mode_for_app_editor_v2';

type Payload = Record<string, unknown>;

const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as Record<string, unknown>).length === 0;

/** Acts on an opened push: its deep-link action, else the inbox where a shortcut has it, else nothing. */
export function actOnPush(push: Payload, state: RootState): void {
  try {
    const deepLink = getDeepLinkAction(push);
    if ('type' in deepLink && deepLink.type === 'SIDE_EFFECT') runSideEffects(deepLink.payload);
    else if (!isEmpty(deepLink)) resolveDeepLinkNavigation(deepLink);
    else if (hasScreen(state, MESSAGE_LIST)) NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, MESSAGE_LIST);
  } catch (error) {
    log.warn('The opened push could not be acted on', error);
  }
}

type Next = (action: unknown) => unknown;

const onSignInScreen = () => String(getCurrentRoute()?.name ?? '').includes('orvane.auth');

/** Whether this build may switch the configuration draft on for a link: managers signed in, or staging builds. */
function mayEnableDraftMode(state: RootState): boolean {
  return getBuildConfig().isStagingBuild === true || canEnableDraftMode(state);
}

/**
 * What the link middleware does with a link's payload (the state as it stood before the action): the draft-mode
 * switch; the start-up gates after the action for a signed-out user (or a device user's sign-in link); nothing on the
 * sign-in screens or without an action; else the action is carried out, the link reset, and the trigger ends here.
 */
export async function handleLinkPayload(
  payload: Payload,
  state: RootState,
  dispatch: AppDispatch,
  next: Next,
  action: unknown,
): Promise<unknown> {
  if (payload.open_type === DRAFT_MODE) {
    await dispatch(resetDynamicLink());
    if (mayEnableDraftMode(state)) {
      await configUpdateService.enableDraftMode();
    } else {
      // Anyone could send such a link: only those allowed to edit the app switch the draft on.
      log.warn('A draft-mode link was ignored: not allowed for this user');
    }
    return next(action);
  }
  const user = getUser(state);
  const token = payload.token;
  const signInLink = typeof token === 'string' ? token !== '' : Boolean(token);
  if (!isAuthenticated(state) || (user && isDeviceUser(user) && signInLink)) {
    const result = await next(action);
    handleModalScreens(true);
    return result;
  }
  if (onSignInScreen()) return next(action);
  if (!(await actOnLink(payload))) return next(action);
  // The trigger ends here; the reset is what the dispatch gives back.
  return dispatch(resetDynamicLink());
}

/** Acts on a link's payload; false when it holds no action (the link then waits). */
async function actOnLink(payload: Payload): Promise<boolean> {
  const deepLink = getDeepLinkAction(payload);
  if (isEmpty(deepLink)) return false;
  try {
    if ('type' in deepLink && deepLink.type === 'SIDE_EFFECT') runSideEffects(deepLink.payload);
    else resolveDeepLinkNavigation(deepLink);
  } catch (error) {
    log.warn('The link could not be acted on', error);
  }
  return true;
}
