// The reward details screen's properties and style, its text keys, and the alert its failures show.
import type { QueryClient } from '@tanstack/react-query';
import { ext } from '../const';
import type { BountyLists, CustomerRelationship } from '../redux/types';
import type { AlertButton, AlertOptions } from '@kestrix/device/alert';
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
  /** The screen's own navigator (for the finish step). */
  navigation?: NavigatorHandle;
  /** The key of the screen's own route: only it is popped, and only while it is in front. */
  routeKey?: string;
}

export interface NavigatorHandle {
  getState?: () => { key?: string; index?: number; routes?: { name: string; key?: string }[] } | undefined;
  dispatch?: (action: object) => void;
  goBack?: () => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export const key = (name: string) => ext(`bountyDetailsScreen.${name}`);
export const redeemKey = (name: string) => ext(`redeemInShopBountyScreen.${name}`);
export const REVIEW_DELAY_MS = 1000;

/** A failure's alert; completes once it is shown. */
export const alertOnce = (title: string, message: string) => delayedAlert(title, message);

/** An outcome's alert; completes once one of its buttons was pressed or it was dismissed. */
export function alertUntilAnswered(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): Promise<void> {
  return new Promise((answered) => {
    const wrapped = buttons.map((button) => ({
      ...button,
      onPress: () => {
        try {
          button.onPress?.();
        } finally {
          answered();
        }
      },
    }));
    void delayedAlert(title, message, wrapped, {
      ...options,
      onDismiss: () => {
        options.onDismiss?.();
        answered();
      },
    });
  });
}
