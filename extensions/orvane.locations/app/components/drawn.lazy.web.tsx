// In the browser the picker, the favourite-store card and the plain store list come in one chunk, fetched when the
// first of them draws (nothing shows until then), so the start carries none of them.
import { lazyComponent } from '@kestrix/lazy';
import type * as phone from './drawn.lazy';

const load = () => import('./drawn-chunk');

export const LocationPickerModal: typeof phone.LocationPickerModal = lazyComponent(load, 'LocationPickerModal');
export const PreferredLocation: typeof phone.PreferredLocation = lazyComponent(load, 'PreferredLocation');
export const LocationPicker: typeof phone.LocationPicker = lazyComponent(load, 'LocationPicker');
export const LocationItem: typeof phone.LocationItem = lazyComponent(load, 'LocationItem');
