import type { ComponentType } from 'react';
import { defineNeighbour, isRecord } from '@kestrix/framework';
import type { RootState } from './store';

// The loyalty extension sits above the core and is optional: each reader gives its neutral answer without it.
const loyalty = defineNeighbour<{
  LumivoApi: { redeemInviteCode?: unknown };
  getUserStatus: (state: RootState) => unknown;
  getCustomerRelationship: (state: RootState) => unknown;
  LoyaltyPoints: ComponentType<Record<string, unknown>>;
  getShopCustomerRelationships: (state: RootState) => unknown;
  getInviteCodeRedeemability: (state: RootState) => unknown;
}>('orvane.lumivo', 'orvane.loyalty', {
  LumivoApi: 'record',
  getUserStatus: 'function',
  getCustomerRelationship: 'function',
  LoyaltyPoints: 'component',
  getShopCustomerRelationships: 'function',
  getInviteCodeRedeemability: 'function',
});

export interface CustomerStatus {
  id?: unknown;
  icon?: unknown;
  definition_app?: { kestrix_user_group_id?: unknown };
}

type Redeem = (inviteCode: string) => Promise<unknown>;

/** Redeems an invite code through the loyalty API client; fails without the loyalty extension. */
export function redeemInviteCode(inviteCode: string): Promise<unknown> {
  const api = loyalty.get('LumivoApi');
  const redeem = typeof api?.redeemInviteCode === 'function' ? (api.redeemInviteCode as Redeem) : undefined;
  if (!redeem) return Promise.reject(new Error('The loyalty API is not available'));
  try {
    return Promise.resolve(redeem(inviteCode));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The user's loyalty statuses; none without the loyalty extension. */
export function getUserStatus(state: RootState): CustomerStatus[] {
  const real = loyalty.get('getUserStatus');
  const status = real ? real(state) : [];
  return Array.isArray(status) ? (status as CustomerStatus[]) : [];
}

/** The user's points from the customer relationship; 0 without the loyalty extension. */
export function getCustomerPoints(state: RootState): number {
  const real = loyalty.get('getCustomerRelationship');
  const relationship = real ? real(state) : undefined;
  const points = isRecord(relationship) ? relationship.points : undefined;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** The loyalty extension's points component; none without the extension (the points show as plain text). */
export function getLoyaltyPointsComponent(): ComponentType<Record<string, unknown>> | undefined {
  return loyalty.get('LoyaltyPoints');
}

/** The user's shop customer relationships; none without the loyalty extension. */
export function getShopCustomerRelationships(state: RootState): Record<string, unknown>[] {
  const real = loyalty.get('getShopCustomerRelationships');
  const list = real ? real(state) : [];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/** The customer relationship's `can_redeem_invite_code`; nothing without the loyalty extension (no invitation card). */
export function getInviteCodeRedeemability(state: RootState): boolean | undefined {
  const real = loyalty.get('getInviteCodeRedeemability');
  const value = real ? real(state) : undefined;
  return typeof value === 'boolean' ? value : undefined;
}
