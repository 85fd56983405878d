// The client's eight screens, registered by the app builder as "orvane.brisko.<key>".
import * as chunk from './chunk';

export const screens = {
  CustomerCardScreen: chunk.CustomerCardScreen,
  LoyaltyScreen: chunk.LoyaltyScreen,
  CouponGridScreen: chunk.CouponGridScreen,
  DetailedActivityScreen: chunk.DetailedActivityScreen,
  PurchaseActivityDetailScreen: chunk.PurchaseActivityDetailScreen,
  ContestScreen: chunk.ContestScreen,
  BountyDetailsScreen: chunk.BountyDetailsScreen,
  EmployeeNumberScreen: chunk.EmployeeNumberScreen,
};
