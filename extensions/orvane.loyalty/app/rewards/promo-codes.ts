// What the promo-code modal shows of a promo reward: its codes, the value its barcode and QR code carry, and the
// address its link opens.
type Promo = Record<string, unknown> | null | undefined;
type Code = { code?: unknown };

const listOf = (value: unknown): Code[] => (Array.isArray(value) ? (value as Code[]) : []);

// A replacer function, so a "$" in a code or id is taken literally.
const replaceFirst = (text: string, placeholder: string, value: string) => text.replace(placeholder, () => value);

/** Redeemed (fetched) once the field of fetched codes is present, even as an empty list; otherwise activated. */
export const isFetchedBounty = (promo: Promo): boolean =>
  typeof promo === 'object' && promo !== null && 'fetched_promo_codes' in promo;

/** The fetched codes when there are any, else the activated ones. */
export function getPromoCodesArray(promo: Promo): Code[] {
  const fetched = listOf(promo?.fetched_promo_codes);
  return fetched.length > 0 ? fetched : listOf(promo?.activated_promo_codes);
}

/** The codes joined by ", ". */
export function getPromoCodesForFetchedBounty(promo: Promo): string {
  return getPromoCodesArray(promo)
    .map((entry) => (entry && typeof entry === 'object' && entry.code != null ? String(entry.code) : ''))
    .join(', ');
}

/** The barcode and QR value: the template with its first placeholders filled, else the code text. */
export function getPromoCodesWithTemplateString(promo: Promo, template: unknown, customerId: unknown): string {
  const codes = getPromoCodesForFetchedBounty(promo);
  if (typeof template !== 'string' || template.trim() === '') return codes;
  const withCustomer = replaceFirst(template, '{{customerId}}', customerId == null ? '' : String(customerId));
  return replaceFirst(withCustomer, '{{promoCode}}', codes);
}

/**
 * The address of the first LINK entry, its first placeholders filled percent-encoded; nothing without one. Only http
 * and https addresses open: the address comes from the platform and goes into the web view.
 */
export function getPromoLinkUrl(promo: Promo, customerId: unknown): string | undefined {
  const bounty = promo?.bounty as { promo_redeem_types?: unknown } | undefined;
  const types = Array.isArray(bounty?.promo_redeem_types)
    ? (bounty.promo_redeem_types as Record<string, unknown>[])
    : [];
  const link = types.find((entry) => entry?.type === 'LINK');
  const uri = link?.uri;
  if (typeof uri !== 'string' || uri === '') return undefined;
  const withCode = replaceFirst(uri, '{{promoCode}}', encodeURIComponent(getPromoCodesForFetchedBounty(promo)));
  const url = replaceFirst(
    withCode,
    '{{customerId}}',
    encodeURIComponent(customerId == null ? '' : String(customerId)),
  );
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
