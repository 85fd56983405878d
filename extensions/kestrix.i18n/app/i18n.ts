import { isRecord } from '@kestrix/framework';
import { I18n as TextLibrary } from 'i18n-js';
import type { Scope, TranslateOptions } from 'i18n-js';
import { createInterpolation } from './interpolation';

function isScope(scope: unknown): scope is Scope {
  return (
    (typeof scope === 'string' && scope !== '') ||
    (Array.isArray(scope) &&
      scope.length > 0 &&
      scope.every((part) => typeof part === 'string' || typeof part === 'number'))
  );
}

// A count that is no number chooses no form by its value; it keeps its text for {{count}}.
class UncountedValue {
  constructor(private readonly value: unknown) {}
  toString() {
    return String(this.value);
  }
}

/**
 * The text lookup. Besides the library's behaviour it keeps a malformed call from throwing: a key that is no key gives
 * the default text (or the missing-text result), options that are no record count as none, and a count that is no
 * number takes the `other` form.
 */
class AppI18n extends TextLibrary {
  translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    const values: TranslateOptions = isRecord(options) ? { ...options } : {};
    if (!isScope(scope)) {
      return (values.defaultValue ?? this.missingTranslation.get(String(scope), values)) as string | T;
    }
    const { count } = values;
    if (count !== undefined && count !== null && !(typeof count === 'number' && Number.isFinite(count))) {
      // The library reads the count with `||`; an object keeps it from becoming 0. Its options type the count a number.
      values.count = new UncountedValue(count) as unknown as number;
    }
    return super.translate<T>(scope, values);
  }
}

export const I18n = new AppI18n();

/** One rule for every language: 0 takes `zero` (else `other`), 1 takes `one`, any other count `other`. */
I18n.pluralization.register('default', (_i18n, count) => {
  if (typeof count !== 'number' || !Number.isFinite(count)) return ['other'];
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
});

/** The chain: the tag, its language part, then the default locale; none twice. */
I18n.locales.register('default', (i18n, locale) => {
  const tag = locale || i18n.locale;
  const chain = [tag];
  if (i18n.enableFallback) chain.push(tag.split('-')[0], i18n.defaultLocale);
  return chain.filter((entry, index) => entry && chain.indexOf(entry) === index);
});

// Values are inserted literally from the first lookup on; the point names join at start-up (appDidMount).
I18n.interpolate = createInterpolation();

const NULL_BEHAVIOUR = 'null';
// The library types a strategy's result as a text; this one gives null on purpose.
I18n.missingTranslation.register(NULL_BEHAVIOUR, () => null as unknown as string);

/** From now on a text that no language of the chain holds gives null. */
export function setMissingTextToNull(): void {
  I18n.missingBehavior = NULL_BEHAVIOUR;
}
