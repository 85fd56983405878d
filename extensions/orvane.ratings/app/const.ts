// The rating scales, the error tables (German in every language) and what the rating request sends.
export interface ScaleOption {
  value: number;
  title: string;
  [key: string]: unknown;
}

export const BUILT_IN_SCALE: readonly ScaleOption[] = Object.freeze([
  { value: 1, title: 'Nicht genügend' },
  { value: 2, title: 'Genügend' },
  { value: 3, title: 'Befriedigend' },
  { value: 4, title: 'Gut' },
  { value: 5, title: 'Sehr gut' },
]);

export const errorTitles = Object.freeze({ RATING_ALREADY_SUBMITTED: 'Hinweis', UNEXPECTED_ERROR: 'Fehler' });
export const errorMessages = Object.freeze({
  RATING_ALREADY_SUBMITTED: 'Die Bewertung wurde bereits abgegeben',
  UNEXPECTED_ERROR: 'Es ist ein unerwarteter Fehler aufgetreten',
});

export interface RatingSettings {
  rating_scale?: unknown;
  rating_points?: unknown;
}

/** Whether the settings name a scale: the key is there, whatever its value. */
export const hasScale = (settings: RatingSettings | undefined) =>
  !!settings && Object.prototype.hasOwnProperty.call(settings, 'rating_scale');

/** The view's scale: the configured list (else the built-in one) with the placeholder first unless it starts at 0. */
export function scaleOf(settings: RatingSettings | undefined, placeholder: string): ScaleOption[] {
  const configured = settings?.rating_scale;
  const list = Array.isArray(configured) ? (configured as ScaleOption[]) : [...BUILT_IN_SCALE];
  return list[0]?.value === 0 ? [...list] : [{ value: 0, title: placeholder }, ...list];
}

export type LocationIdentifier = Record<string, unknown>;

export interface RatingAnswer {
  referral?: { google?: string; facebook?: string };
}

/** The body in its order: comment (once typed), score, the location fields, shop (when it has a value). */
export function buildUserRating(
  comment: string | undefined,
  score: number,
  locationIdentifier: unknown,
  shop: { value?: unknown } | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (comment !== undefined) body.comment = comment;
  body.score = score;
  if (locationIdentifier && typeof locationIdentifier === 'object' && !Array.isArray(locationIdentifier)) {
    Object.assign(body, locationIdentifier);
  }
  if (shop && shop.value !== undefined && shop.value !== null && shop.value !== '') body.shop = shop.value;
  return body;
}

/** Referral links the app opens: https addresses only. */
export function safeReferral(referral: unknown): { google?: string; facebook?: string } {
  const out: { google?: string; facebook?: string } = {};
  if (!referral || typeof referral !== 'object') return out;
  for (const key of ['facebook', 'google'] as const) {
    const url = (referral as Record<string, unknown>)[key];
    if (typeof url !== 'string') continue;
    try {
      if (new URL(url).protocol === 'https:') out[key] = url;
    } catch {
      // Not an address.
    }
  }
  return out;
}
