// The reward details screen's properties and style, its text keys, and the alert its failures show.
import type { QueryClient } from '@tanstack/react-query';
import { ext } from '../const';
import type { BountyLists, CustomerRelationship } from '../redux/types';
import { delayedAlert } from '../screen-deps';

export type Record_ = Record<string, unknown>;
export type Status = never;

export interface BountyDetailsStyle {
  activateButtonStyle?: Record_;
  title?: Record_ & { fontFamily?: unknown; fontWeight?: unknown; fontStyle?: unknown };
  stickyFooter?: Record_;
  underlineStyle?: Record_;
  locationPinIconColor?: string;
  [key: string]: unknown;
}

export interface BountyDetailsScreenProps {
  bountyId?: unknown;
  useStickyFooterLayout?: boolean;
  favouriteRewardsEnabled?: boolean;
  shouldSkipInShopRedeemScreen?: boolean;
  isShareable?: boolean;
  appStoreRatingsExtensionSettings?: { prompt_after_reward_redeem?: unknown };
  appSettings?: Record_;
  bounties?: BountyLists & Record_;
  activatedPromoBounties?: unknown;
  customerRelationship?: CustomerRelationship;
  favouriteRewards?: unknown;
  customerId?: unknown;
  queryClient?: QueryClient;
  style?: BountyDetailsStyle;
  dispatch: (action: unknown) => unknown;
  /** The screen's own navigator (for the finish step); the app's back is used without one. */
  navigation?: NavigatorHandle;
}

export interface NavigatorHandle {
  getState?: () => { key?: string; routes?: { name?: string }[] } | undefined;
  dispatch?: (action: object) => void;
  goBack?: () => void;
}

export const key = (name: string) => ext(`bountyDetailsScreen.${name}`);
export const redeemKey = (name: string) => ext(`redeemInShopBountyScreen.${name}`);
export const REVIEW_DELAY_MS = 1000;

export const alertOnce = (title: string, message: string) => delayedAlert(title, message);
