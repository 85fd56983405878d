import { isRecord } from '@kestrix/framework';
import { createSelector } from 'reselect';
import { getExtensionSettings } from '../deps';
import { ext } from '../ext';
import type { LocalizationState } from './reducer';
import type { RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.i18n': LocalizationState;
  }
}

type State = RootState;
type ChannelId = string | number;

export function getModuleState(state: State): LocalizationState | undefined {
  return ext.slice(state);
}

export function getSelectedLocale(state: State): string | undefined {
  return getModuleState(state)?.selectedLocale;
}

/** Keys of the `disabled` setting whose value is false (or empty), in the map's order. */
export function activeLocalesOf(settings: Readonly<Record<string, unknown>>): string[] {
  const { disabled } = settings;
  if (!isRecord(disabled)) return [];
  return Object.keys(disabled).filter((locale) => !disabled[locale]);
}

/** `channels[locale]` when the settings say the app is multilingual; otherwise, or without an entry, null. */
export function activeChannelOf(
  settings: Readonly<Record<string, unknown>>,
  locale: string | undefined,
): ChannelId | null {
  const { isMultilanguage, channels } = settings;
  if (!isMultilanguage || !isRecord(channels) || locale === undefined) return null;
  return Object.prototype.hasOwnProperty.call(channels, locale) ? ((channels[locale] as ChannelId) ?? null) : null;
}

const getSettings = (state: State) => getExtensionSettings(state, ext());

/** The locales the configuration offers for selection. */
export const getActiveLocales = createSelector([getSettings], activeLocalesOf);

/** The content channel of the selected locale. */
export function getActiveChannelId(state: State): ChannelId | null {
  return activeChannelOf(getSettings(state), getSelectedLocale(state));
}
