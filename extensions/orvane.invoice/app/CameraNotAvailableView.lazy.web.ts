// The browser: no first screen draws the camera's empty state, so it loads with its first drawing (the scan screens
// that import it from its module bring it along); nothing stands in its place until then.
import { lazyComponent } from '@kestrix/lazy';

export const CameraNotAvailableView = lazyComponent(() => import('./camera-notice-chunk'), 'CameraNotAvailableView');
