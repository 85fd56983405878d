import { ext } from '../const';

export const SET_ALL_BOUNTIES = ext('SET_ALL_BOUNTIES');
export const ADD_PREFERRED_SHOP = ext('ADD_PREFERRED_SHOP');
// Spelt so: the platform's and the other apps' stored actions carry this type.
export const INVITE_CODE_REDEEMED = 'orvana.loyalty.INVITE_CODE_REDEEMED';
export const SHOW_QR_CODE_ANIMATION = ext('SHOW_QR_CODE_ANIMATION');
// The beacon extension's types; this build holds no beacon extension, so nothing handles them.
export const START_BACKGROUND_SCANNING = 'orvane.ibeacon.START_BACKGROUND_SCANNING';
export const STOP_BACKGROUND_SCANNING = 'orvane.ibeacon.STOP_BACKGROUND_SCANNING';
export const GET_CLIENT = ext('GET_CLIENT');
export const GET_CLIENT_BOUNTIES = ext('GET_CLIENT_BOUNTIES');
export const GET_CUSTOMER_RELATIONSHIP = 'kestrix.loyalty.GET_CUSTOMER_RELATIONSHIP';

/** One entry of the customer relationship's `status`. */
export interface CustomerStatus {
  id?: unknown;
  name?: string;
  icon?: string;
  definition_app?: { kestrix_user_group_id?: unknown; show_in_accout_details?: boolean };
  [field: string]: unknown;
}

/** The signed-in customer's loyalty account at the client. */
export interface CustomerRelationship {
  points?: number;
  status?: CustomerStatus[];
  invite_code?: string;
  can_redeem_invite_code?: boolean;
  customer_id?: unknown;
  [field: string]: unknown;
}

/** A reward or a contest (fields as the lists and details read them). */
export interface Bounty {
  id: string | number;
  name?: string;
  description?: string;
  category?: string;
  image?: string;
  pictures?: { type?: string; image?: string }[];
  needed_points?: number;
  cr_points?: number;
  consume_points?: boolean;
  point_pool?: { id?: unknown; type?: string };
  shop?: { id?: unknown; name?: string; address?: string } | null;
  contest?: boolean;
  [field: string]: unknown;
}

export interface BountyLists {
  in_shop?: Bounty[];
  contest?: Bounty[];
}

// A type alias, not an interface, so it is a plain record where one is asked for.
export type PromoBounty = {
  id: unknown;
  created?: string;
  expiration_date?: string | null;
  fetched_promo_codes?: { code: string }[];
  activated_promo_codes?: { code: string }[];
  bounty?: Partial<Bounty> & { promo_info_text?: string; promo_redeem_types?: { type: string; uri?: string }[] };
};

export interface FavouriteRewardEntry {
  id: unknown;
  reward?: unknown;
  bounty?: Partial<Bounty>;
}

export interface PointPool {
  key?: string;
  name?: string;
  points?: number;
  images?: { id?: unknown; image?: string; display_from?: number; display_until?: number }[];
  metadata?: {
    description?: string;
    hide_scan_button?: boolean;
    show_checkin_button?: boolean;
    status_mapping?: { status_id: string; point_pool_image_id: unknown }[];
  };
}

export interface PointPoolRelationship {
  id: unknown;
  points?: number;
  point_pool?: { id?: unknown };
}

// A type alias, not an interface, so the platform's answer, read as a record, is one with one cast.
export type PointTransfer = {
  id: string;
  points?: number;
  transfer_type?: string;
  link?: string;
  status?: 'AVAILABLE' | 'REDEEMED' | 'EXPIRED' | string;
  invalidation_date?: string;
  expiration_timestamp?: string;
  expiry_date?: string;
};

/** A shop as the preferred-shops list keeps it: `value` or else `id` is the shop's id. */
export interface PreferredShop {
  id?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** What the send-points screen reads of the platform settings. */
export interface SendPointsSettings {
  minimum_amount?: number;
  minimum_points_left?: number;
  success_image?: string;
}
