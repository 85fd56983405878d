// In the browser the picker, the favourite-store card and the plain store list come in one chunk, fetched when the
// first of them draws (nothing shows until then), so the start carries none of them.
import { lazyComponents } from '@kestrix/lazy';

const load = () => import('./drawn-chunk');

export const { LocationPickerModal, PreferredLocation, LocationPicker, LocationItem } = lazyComponents(load, [
  'LocationPickerModal',
  'PreferredLocation',
  'LocationPicker',
  'LocationItem',
]);
