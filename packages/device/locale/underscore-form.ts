/**
 * "sl-SI" → "sl_SI", "sr-Latn-RS" → "sr_Latn_RS". Browsers and iOS' language list give BCP 47 tags with hyphens, while
 * the app's locale matching reads the underscore form that iOS' region setting and Android give.
 */
export function toUnderscoreForm(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  const trimmed = tag.trim();
  return trimmed === '' ? undefined : trimmed.replace(/-/g, '_');
}
