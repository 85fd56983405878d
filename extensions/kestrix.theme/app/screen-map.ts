// The extension's screens, registered as "kestrix.theme.<Name>". Phones and Jest take them statically; the web build
// loads each on first use (./screen-map.web.ts).
import { ThemePickerScreen } from './screens/ThemePickerScreen';

export const screens = { ThemePickerScreen };
