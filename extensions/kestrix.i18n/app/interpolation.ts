import type { I18n as TextLibrary } from 'i18n-js';

type Interpolate = TextLibrary['interpolate'];

/** Stands in for "$" while values are inserted. */
export const PROTECTION_MARKER = '_#$#_';

export interface PointNames {
  pointNameSingular: unknown;
  pointNamePlural: unknown;
}

// The tags our HTML texts are made of (rendered by the HTML view).
const HTML_TAG = /<\/?(?:p|br|b|a)(?:\s[^<>]*)?\/?>/i;

export function isHtmlText(text: string): boolean {
  return HTML_TAG.test(text);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/**
 * The app's placeholder filling. Values are inserted literally ("$&" stays "$&"), a placeholder that stands twice is
 * filled twice, and the point names, when given, fill {{pointNameSingular}} and {{pointNamePlural}} in every text over
 * the caller's values. Values that go into an HTML text are escaped, so an address or a name cannot add markup.
 */
export function createInterpolation(pointNames?: PointNames): Interpolate {
  return (i18n, message, options) => {
    if (typeof message !== 'string') return message;
    const occurrences = [...message.matchAll(globalPattern(i18n.placeholder))];
    if (occurrences.length === 0) return message;
    const all: Record<string, unknown> = {
      ...(typeof options === 'object' && options !== null ? options : {}),
      ...(pointNames ?? {}),
    };
    const html = isHtmlText(message);
    let out = '';
    let end = 0;
    for (const occurrence of occurrences) {
      const placeholder = occurrence[0];
      const name = occurrence[1] ?? '';
      const value = hasOwn(all, name) ? all[name] : undefined;
      let replacement: string;
      if (value !== undefined && value !== null) {
        const text = String(value);
        replacement = (html ? escapeHtml(text) : text).split('$').join(PROTECTION_MARKER);
      } else if (hasOwn(all, name)) {
        replacement = i18n.nullPlaceholder(i18n, placeholder, message, all);
      } else {
        replacement = i18n.missingPlaceholder(i18n, placeholder, message, all);
      }
      // Each occurrence is filled where it stands, so text inserted earlier is never read as a placeholder.
      out += message.slice(end, occurrence.index) + replacement;
      end = (occurrence.index ?? 0) + placeholder.length;
    }
    out += message.slice(end);
    return out.split(PROTECTION_MARKER).join('$');
  };
}
