// orvane.license: the licences of the app's libraries, on a modal screen.
import { ModalScreens } from '@ext/kestrix.navigation';
import { ext } from './const';

export { ext };
export { screens } from './screen-map';

export const registrations = [() => ModalScreens.registerModalScreens([ext('LicenseScreen')])];
