// The plain actions of the loyalty slice.
import type { AppThunk } from '../screen-deps';
import type { BountyLists, PreferredShop } from './types';
import {
  ADD_PREFERRED_SHOP,
  INVITE_CODE_REDEEMED,
  SET_ALL_BOUNTIES,
  SHOW_QR_CODE_ANIMATION,
  START_BACKGROUND_SCANNING,
  STOP_BACKGROUND_SCANNING,
} from './types';

/**
 * The reducer swaps in a copy of `bounties` whole, so entries missing from it are dropped.
 */
export const setAllBounties = (bounties: BountyLists) => ({ type: SET_ALL_BOUNTIES, bounties });
/**
 * Without a shop or a user id the reducer leaves the state alone; a shop already listed moves to
 * the front.
 */
export const addPreferredShop = (shop: PreferredShop, user: { id?: unknown } | null | undefined) => ({
  type: ADD_PREFERRED_SHOP,
  shop,
  user,
});
export const setInviteCodeRedeemed = () => ({ type: INVITE_CODE_REDEEMED });
/**
 * Carries no number: each dispatch adds one, so a stored count of 2 becomes 3.
 */
export const setQrCodeAnimationShowCount = () => ({ type: SHOW_QR_CODE_ANIMATION });
/**
 * Nothing is sent until the returned thunk is itself dispatched.
 */
export const startBackgroundScanning =
  (beacon_list: unknown): AppThunk<{ type: string; payload: { beacon_list: unknown } }> =>
  (dispatch) =>
    dispatch({ type: START_BACKGROUND_SCANNING, payload: { beacon_list } });
export const stopBackgroundScanning = (): AppThunk<{ type: string; payload: object }> => (dispatch) =>
  dispatch({ type: STOP_BACKGROUND_SCANNING, payload: {} });
