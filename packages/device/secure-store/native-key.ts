/**
 * The system credential store takes keys of letters, digits, ".", "-" and "_" only, while the app's keys hold ":"
 * ("app-<appId>:orvane.auth.session"). Every other character, "_" included, becomes "_" and four hex digits, so two
 * different keys never meet in one entry.
 */
export function toNativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
