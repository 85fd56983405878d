import { ModalScreens, type ScreenComponent } from '@ext/kestrix.navigation';
import { ext } from '../ext';
import { withDisabledBackButton } from '../screens/with-disabled-back-button';
import { OfflineModeScreen } from './OfflineModeScreen';

/** The offline notice as a modal screen; the login protection opens it with `canGoBack` false. */
export function registerModalScreens(): void {
  ModalScreens.registerModalScreens([
    {
      name: ext('OfflineModeScreen'),
      component: withDisabledBackButton(OfflineModeScreen) as ScreenComponent,
    },
  ]);
}
