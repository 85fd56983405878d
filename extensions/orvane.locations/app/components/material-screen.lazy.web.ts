// In the browser the material list (and the map libraries it brings) loads when the map modal first opens.
import { lazyScreen } from '@kestrix/lazy';

export const MaterialPlacesListScreen = lazyScreen(
  () => import('../screens/MaterialPlacesListScreen'),
  'MaterialPlacesListScreen',
);
