// The browser: the inputs load with their first mount (nothing is drawn in their place until then), so the start
// carries neither them nor their pickers. Their types are those of the chunk's inputs.
import { lazyComponents } from '@kestrix/lazy';

const load = () => import('./input-parts-chunk');

export const { ImageInput, FileInput } = lazyComponents(load, ['ImageInput', 'FileInput']);
