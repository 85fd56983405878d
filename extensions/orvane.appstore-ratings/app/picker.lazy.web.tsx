// The web: the picker's module loads when the question first shows.
import { lazyComponent } from '@kestrix/ui';
import type { RatingPicker as Phone } from './picker';

export const RatingPicker: typeof Phone = lazyComponent(() => import('./sheet'), 'RatingPicker');
