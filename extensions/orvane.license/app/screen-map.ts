// The extension's screens, registered as "orvane.license.<Name>". Phones and Jest take them statically; the web build
// loads each on first use (./screen-map.web.ts).
import { LicenseScreen } from './screens/LicenseScreen';

export const screens = { LicenseScreen };
