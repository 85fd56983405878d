// orvane.bluecode: in-store payment through the Bluecode SDK in the customer card: the payment view with the card's
// content over it, the claim-token registration, the consent and loading modals, and the SDK reset at logout.
import { translations } from './translations';

export { ext } from './const';
export { Bluecode, ConsentModal } from './views.lazy';
export type { BluecodeProps } from './Bluecode';
export type { ConsentModalProps } from './ConsentModal';
export {
  BluecodeModule,
  BluecodeTracker,
  getBluecodeRef,
  handleBluecodeUnmount,
  hasOnboardedCards,
  initBluecodeModule,
  isSdkRegistered,
  requestBluecodeId,
  resetBluecode,
  setBluecodeRef,
} from './sdk';
export { middleware } from './middleware';

export const kestrix = { i18n: { translations } };
