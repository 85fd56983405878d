// The action-sheet library as the app's own modules get it in the browser (scripts/web-resolve.js puts this module in
// place of '@expo/react-native-action-sheet' for them): the same provider, hook and wrapper, with the library loaded
// when the first sheet is asked for (action-sheet-seam.tsx), so the provider that wraps the tree costs nothing at start.
import { lazyModule } from '@kestrix/lazy';
import { actionSheetSeam } from './action-sheet-seam';

export type * from '@expo/react-native-action-sheet';

export const { ActionSheetProvider, useActionSheet, connectActionSheet } = actionSheetSeam(
  lazyModule(() => import('./action-sheet-chunk'), 'The action-sheet library'),
);
