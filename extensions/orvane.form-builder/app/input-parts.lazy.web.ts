// The browser: the inputs load with their first mount (nothing is drawn in their place until then), so the start
// carries neither them nor their pickers. Their types are those of input-parts.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import type * as Parts from './input-parts.lazy';

const load = () => import('./input-parts-chunk');

export const ImageInput: typeof Parts.ImageInput = lazyComponent(load, 'ImageInput');
export const FileInput: typeof Parts.FileInput = lazyComponent(load, 'FileInput');
