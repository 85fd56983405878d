// The submit screen's product counter: a text, because the field may be cleared while typing.

/** The leading whole number of a text, or nothing when it does not start with digits. */
export function leadingNumber(text: string): number | undefined {
  const match = /^\d+/.exec(text);
  return match ? parseInt(match[0], 10) : undefined;
}

/**
 * One step up or down. An empty field counts from 0; below 0 nothing changes.
 */
export function stepProductCount(current: string, step: 1 | -1): string {
  const result = (leadingNumber(current) ?? 0) + step;
  return result < 0 ? current : String(result);
}

/** What the field holds after typing: empty stays empty, else the leading digits; other input is ignored. */
export function typedProductCount(current: string, typed: string): string {
  if (typed === '') return '';
  const number = leadingNumber(typed);
  return number === undefined ? current : String(number);
}
