import type { setPageLanguage as Shared } from './page-language';

/** The page's language tag ("sl", "de-AT") as the browser and screen readers read it; German without a choice. */
export function pageLanguageOf(tag: string | undefined): string {
  return typeof tag === 'string' && /^[a-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(tag) ? tag.replace(/_/g, '-') : 'de';
}

/** `<html lang>` follows the app's language. */
export const setPageLanguage: typeof Shared = (tag) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = pageLanguageOf(tag);
};
