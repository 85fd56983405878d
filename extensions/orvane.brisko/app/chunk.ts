// Every screen and global modal of the client in one module: in the browser it is one chunk, so the modules they
// share (the coupon tile, the points badge) do not go into the script that the page loads at start.
export { CustomerCardScreen } from './screens/CustomerCardScreen';
export { CouponGridScreen } from './screens/CouponGridScreen';
export { LoyaltyScreen } from './screens/LoyaltyScreen';
export { RedeemPoints } from './components/RedeemPoints';
export { CouponDetails } from './components/CouponDetails';
export { SweepstakeDetails } from './components/SweepstakeDetails';
export { ContestScreen } from './screens/ContestScreen';
export { BountyDetailsScreen } from './screens/BountyDetailsScreen';
export { DetailedActivityScreen } from './screens/DetailedActivityScreen';
export { PurchaseActivityDetailScreen } from './screens/PurchaseActivityDetailScreen';
export { CongratsModal as BriskoCongratsModal } from './components/CongratsModal';
export { EmployeeCardBalance } from './components/EmployeeCardBalance';
export { EmployeeNumberScreen } from './screens/EmployeeNumberScreen';
import { registerBriskoIcons } from './icons';

registerBriskoIcons();
