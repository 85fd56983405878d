// The loyalty readers of the auth core, kept under their old address: they live in the extension's neighbour module.
import { getAppState } from '../app';
import * as neighbours from '../neighbours';

export type { CustomerStatus } from '../neighbours';
export { fetchCustomerRelationship, fetchShopCustomerRelationships } from '../neighbours';

/** The statuses of the user's loyalty account; [] without one. */
export const getUserStatus = (state: unknown = getAppState()) => neighbours.getUserStatus(state);

/** The user's loyalty account; nothing before it has loaded or without the loyalty extension. */
export const getCustomerRelationship = (state: unknown = getAppState()) => neighbours.getCustomerRelationship(state);

/** Redeems a friend's invitation code through the loyalty API (which reads the signed-in user's token itself). */
export const redeemInviteCode = (inviteCode: string) => neighbours.redeemInviteCode(inviteCode);
