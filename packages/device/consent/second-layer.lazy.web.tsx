// The browser: the second consent layer (with its switches) loads when it is first opened; until it is there nothing
// is drawn, and a failed load leaves the app usable (logged, asked again at the next opening).
import { lazyComponent } from '@kestrix/lazy';
import type { SecondLayer as Phone } from './second-layer.lazy';

export const SecondLayer: typeof Phone = lazyComponent(() => import('./second-layer'), 'SecondLayer');
