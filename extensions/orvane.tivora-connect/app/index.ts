// orvane.tivora-connect: the store Wi-Fi auto-connect: the networks handed to the native module at start, and the
// settings screen with the switch, the information and terms pages.
import type { AppInstance } from '@kestrix/framework';
import { registerExtensionTheme } from '@ext/orvane.halcyra';
import { sendNetworksOnce } from './auto-connect';
import { ext } from './const';
import { tivoraConnectSheet } from './theme';
import { translations } from './translations';

export { ext } from './const';
export { screens } from './screen-map';
export const kestrix = { i18n: { translations } };

/** Hands the store networks of the settings held now to the auto-connect module, without waiting. */
export function appDidMount(app: AppInstance): void {
  sendNetworksOnce(app.getStore?.()?.getState());
}

export const registrations = [
  // The Wi-Fi settings sheet takes its place among the theme's extension style sheets.
  () => registerExtensionTheme(ext(), tivoraConnectSheet),
];
