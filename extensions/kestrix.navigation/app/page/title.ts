// The page title of a screen: its own title in the app's language with the app's name, or the app's name alone. A
// route name never shows.
import type { Shortcut } from '../types';
import { getItemTitle } from '../components/titles';

interface TitledOptions {
  title?: unknown;
  headerTitle?: unknown;
}

interface TitledRoute {
  params?: { shortcut?: Shortcut; title?: unknown } | object;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** The screen's title: its options' title, else its shortcut's; nothing when it has neither. */
export function screenTitle(options: TitledOptions | undefined, route: TitledRoute | undefined): string | undefined {
  const own = text(options?.title) ?? text(options?.headerTitle);
  if (own) return own;
  const shortcut = (route?.params as { shortcut?: Shortcut } | undefined)?.shortcut;
  return shortcut && typeof shortcut === 'object' ? text(getItemTitle(shortcut)) : undefined;
}

/** "<screen> – <app>", or the app's name alone. */
export function formatPageTitle(title: string | undefined, appName: string): string {
  if (!title || title === appName) return appName;
  return `${title} – ${appName}`;
}
