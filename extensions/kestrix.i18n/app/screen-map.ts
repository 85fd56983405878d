// The extension's screens, registered as "kestrix.i18n.<Name>". Phones and Jest take them statically; the web build
// loads each on first use (./screen-map.web.ts).
import { SelectLanguageScreen } from './screens/SelectLanguageScreen';

export const screens = { SelectLanguageScreen };
