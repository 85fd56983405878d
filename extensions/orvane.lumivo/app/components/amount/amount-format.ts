// How a typed amount is cleaned; apart from the field, so the index hands it out without the field.

/** Digits and one separator with at most two decimals, joined by ","; a lone "00" before it becomes "0". */
export function sanitizeByCurrencyFormat(text: string, delimiter = ','): string {
  const kept = String(text ?? '')
    .replace(/[^0-9.,]/g, '')
    .split('.')
    .join(delimiter);
  const parts = delimiter === '' ? [kept] : kept.split(delimiter);
  if (parts.length >= 2) {
    parts[1] = parts[1].slice(0, 2);
    if (parts[0] === '') parts[0] = '0';
  }
  if (parts[0] === '00') parts[0] = '0';
  return parts.length >= 2 ? `${parts[0]},${parts[1]}` : parts[0];
}

/** Digits only; a lone "0" becomes the empty text. */
export function sanitizeByIntegerFormat(text: string): string {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '0' ? '' : digits;
}
