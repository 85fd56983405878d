// The Wi-Fi settings screen, registered as "orvane.tivora-connect.WifiSettingsScreen".
import { WifiSettingsScreen } from './screens/WifiSettingsScreen';

export const screens = { WifiSettingsScreen };
