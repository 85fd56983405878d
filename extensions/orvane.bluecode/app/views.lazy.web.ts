// In the browser the payment view and the consent modal load with the card screen's pay mode, not at start.
import { loadedAtStart, lazyScreen } from '@kestrix/lazy';
import type * as phone from './views.lazy';

const load = () => import('./view-chunk');

export const Bluecode = lazyScreen(loadedAtStart(load), 'Bluecode') as typeof phone.Bluecode;
export const ConsentModal = lazyScreen(loadedAtStart(load), 'ConsentModal') as typeof phone.ConsentModal;
