import { I18n } from '@ext/kestrix.i18n';
import type { Shortcut } from '../types';
import type { NavigationItemConfig } from '../neighbours';

const PREFIX = 'i18n:';

/** A configured title as shown: "i18n:<key>" reads `kestrix.navigation.baseItem.<key>` (the key itself when missing). */
export function getNavigationItemTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const parts = text.split(':');
  if (!text.startsWith(PREFIX) || parts.length !== 2) return text;
  const key = `kestrix.navigation.baseItem.${parts[1]}`;
  return I18n.t(key, { defaultValue: key }) ?? key;
}

/** A shortcut's configured title as shown (the title is all it reads of the shortcut). */
export function getShortcutTitle(shortcut: { title?: unknown } | null | undefined): string {
  return getNavigationItemTitle(shortcut?.title);
}

/** An item's title: the core's override when set, else the per-shortcut text, else the configured title. */
export function getItemTitle(shortcut: Shortcut, config?: NavigationItemConfig | null): string {
  if (typeof config?.title === 'string' && config.title !== '') return config.title;
  const fallback = getShortcutTitle(shortcut);
  return I18n.t(`kestrix.navigation.shortcuts.${shortcut.id ?? ''}`, { defaultValue: fallback }) ?? fallback;
}
