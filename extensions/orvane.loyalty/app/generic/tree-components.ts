// The component registry of server-described trees, put together each time a tree renders: the account screens'
// base entries, the loyalty entries, the optional extensions' entries, then what extension indexes registered at
// run time (later ones replace earlier ones of the same name).
import { createElement, type ComponentType } from 'react';
import { BannerSwiper, FeatureSlider, OfflineNotice, ProfileHeader, getGenericTreeComponents } from '../screen-deps';
import { getLoyaltyCardNeighbour, getPageComponent } from '../neighbours';
import { getAccountTreeComponents } from './account-tree-components';
import { ActionList, ProfileDetails } from '../account/ProfileDetails';
import { PushNotificationItem } from '../account/PushNotificationItem';
import { CorvellaComponent } from './components/CorvellaComponent';
import { FavouriteReward } from './components/FavouriteReward';
import { HelpSection } from './components/HelpSection';
import { LoyaltyCardComponent } from './components/LoyaltyCardComponent';
import { PointPoolComponent } from './components/PointPoolComponent';
import { SubNavigation } from './components/SubNavigation';
import { RewardsSlider } from './slider/RewardsSlider';
import type { WithLoadsAhead } from './loads-ahead';

export type TreeComponent = ComponentType<never> & { offlineModeCapable?: boolean } & WithLoadsAhead;

// The notice shows only while offline, so it is the one base entry that renders then.
const offlineNotice: TreeComponent = Object.assign(
  (props: Record<string, unknown>) => createElement(OfflineNotice, props),
  { offlineModeCapable: true, displayName: 'OfflineNotice' },
);

/** The base entries: the offline notice and the account area's tree components. */
export function genericComponents(): Record<string, TreeComponent> {
  return { OfflineNotice: offlineNotice, ...(getAccountTreeComponents() as Record<string, TreeComponent>) };
}

// The entries this registry adds to the base ones.
const loyaltyComponents: Record<string, TreeComponent> = {
  BannerSwiper: BannerSwiper as TreeComponent,
  CorvellaComponent: CorvellaComponent as TreeComponent,
  FavouriteReward: FavouriteReward as TreeComponent,
  FeatureSlider: FeatureSlider as TreeComponent,
  HelpSection: HelpSection as TreeComponent,
  LoyaltyCardComponent: LoyaltyCardComponent as TreeComponent,
  PointPoolComponent: PointPoolComponent as TreeComponent,
  ProfileActionList: ActionList as TreeComponent,
  ProfileDetails: ProfileDetails as TreeComponent,
  ProfileHeader: ProfileHeader as TreeComponent,
  PushNotificationItem: PushNotificationItem as TreeComponent,
  RewardsSlider: RewardsSlider as TreeComponent,
  SubNavigation: SubNavigation as TreeComponent,
};

/** The registry as the next tree render sees it. */
export function genericTreeComponents(): Record<string, TreeComponent> {
  const optional: Record<string, TreeComponent> = {};
  const page = getPageComponent();
  if (page) optional.PageComponent = page as TreeComponent;
  const customerCard = getLoyaltyCardNeighbour().LumivoCustomerCard;
  if (customerCard) optional.LumivoCustomerCard = customerCard as TreeComponent;
  return {
    ...genericComponents(),
    ...loyaltyComponents,
    ...optional,
    ...(getGenericTreeComponents() as Record<string, TreeComponent>),
  };
}

/** Adds a loyalty entry (used while the loyalty index loads). */
export function addLoyaltyTreeComponent(name: string, component: ComponentType<never>): void {
  loyaltyComponents[name] = component as TreeComponent;
}
