// The browser's chunk of the client's screens and global modals. All of them come with it, so a customer who goes
// offline after the start still opens the card; but each one's modules run when it is first asked for, so a signed-in
// start runs only its home's before the home's first frame. The names are those of ./chunk.ts (phones, Jest).
import type * as all from './chunk';

type Chunk = typeof all;

const exported = module.exports as Record<string, unknown>;
// Written as a plain module (no import statement), so the bundler keeps every require; marked as an ES module, so its
// import() takes the exports as they are, getters and all (others are copied, which reads every screen).
Object.defineProperty(exported, '__esModule', { value: true });

function provide<K extends keyof Chunk>(name: K, read: () => Chunk[K]): void {
  Object.defineProperty(exported, name, { enumerable: true, get: read });
}

provide('CustomerCardScreen', () => require('./screens/CustomerCardScreen').CustomerCardScreen);
provide('CouponGridScreen', () => require('./screens/CouponGridScreen').CouponGridScreen);
provide('LoyaltyScreen', () => require('./screens/LoyaltyScreen').LoyaltyScreen);
provide('RedeemPoints', () => require('./components/RedeemPoints').RedeemPoints);
provide('CouponDetails', () => require('./components/CouponDetails').CouponDetails);
provide('SweepstakeDetails', () => require('./components/SweepstakeDetails').SweepstakeDetails);
provide('ContestScreen', () => require('./screens/ContestScreen').ContestScreen);
provide('BountyDetailsScreen', () => require('./screens/BountyDetailsScreen').BountyDetailsScreen);
provide('DetailedActivityScreen', () => require('./screens/DetailedActivityScreen').DetailedActivityScreen);
provide(
  'PurchaseActivityDetailScreen',
  () => require('./screens/PurchaseActivityDetailScreen').PurchaseActivityDetailScreen,
);
provide('BriskoCongratsModal', () => require('./components/CongratsModal').CongratsModal);
provide('EmployeeCardBalance', () => require('./components/EmployeeCardBalance').EmployeeCardBalance);
provide('EmployeeNumberScreen', () => require('./screens/EmployeeNumberScreen').EmployeeNumberScreen);

(require('./icons') as typeof import('./icons')).registerBriskoIcons();
