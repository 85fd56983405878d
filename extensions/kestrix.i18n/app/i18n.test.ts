/*
 * Checks the text lookup from key to finished text: which language of the chain answers, which
 * plural form a count takes, how placeholders are filled and what malformed calls give. The cases
 * share the one I18n object its module exports. The fallback, the default locale and the
 * missing-text rule are set on it once; the tables, the interpolation and the locale are set anew
 * before each test, because cases change the last two.
 */
import { I18n, setMissingTextToNull } from './i18n';
import { createInterpolation } from './interpolation';

const votes = { zero: 'Noch keine Stimme', one: '{{count}} Stimme', other: '{{count}} Stimmen' };

beforeAll(() => {
  // As after start-up: fallback on with German as the default, a missing text gives null.
  I18n.enableFallback = true;
  I18n.defaultLocale = 'de';
  setMissingTextToNull();
});

beforeEach(() => {
  I18n.translations = {
    de: {
      app: {
        title: 'Startseite',
        onlyGerman: 'Nur auf Deutsch',
        votes,
        photos: { one: '{{count}} Foto', other: '{{count}} Fotos' },
        noOneForm: { zero: 'keine', other: 'viele' },
        value: 'Im Wert von {{amount}}',
        twice: 'Mit {{provider}} verknüpft; ohne {{provider}} nur mit Passwort.',
        points: 'Sie haben {{count}} {{pointNamePlural}} erhalten',
        mail: "<p>Wir schreiben an <b>{{email}}</b>, <a href='{{terms}}'>Bedingungen</a>.</p>",
        plainMail: 'Wir schreiben an {{email}}.',
        days: { mon: 'Mo' },
      },
    },
    'de-AT': { app: { title: 'Startseite (AT)' } },
    sl: {
      app: { title: 'Začetna stran', votes: { zero: 'ni glasu', one: '{{count}} glas', other: '{{count}} glasov' } },
    },
    en: { app: { onlyEnglish: 'English only' } },
  };
  I18n.interpolate = createInterpolation();
  I18n.locale = 'de';
});

describe('text lookup', () => {
  // A chain is the tag, its language part and de, each once: de-CH gives de-CH, de, de and loses
  // the second de. There is no table for de-CH, so its title comes from de.
  it.each([
    ['de-AT', 'app.title', 'Startseite (AT)'],
    ['de-AT', 'app.onlyGerman', 'Nur auf Deutsch'],
    ['de-CH', 'app.title', 'Startseite'],
    ['sl', 'app.title', 'Začetna stran'],
    // A regional tag falls back to its language first.
    ['sl-SI', 'app.title', 'Začetna stran'],
    ['sl', 'app.onlyGerman', 'Nur auf Deutsch'],
    // English is never in the chain.
    ['sl', 'app.onlyEnglish', null],
    ['de', 'app.missing', null],
  ])('in %s, %s → %p', (locale, key, expected) => {
    I18n.locale = locale;
    expect(I18n.t(key)).toBe(expected);
  });

  it('gives the default text only when no language has the key', () => {
    expect(I18n.t('app.missing', { defaultValue: '' })).toBe('');
    expect(I18n.t('app.missing', { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(I18n.t('app.title', { defaultValue: 'Fallback' })).toBe('Startseite');
  });

  it('reads a key given as a list of parts like the dotted key', () => {
    expect(I18n.t(['app.days', 'mon'])).toBe('Mo');
    expect(I18n.t(['app', 'days', 'mon'])).toBe(I18n.t('app.days.mon'));
  });

  describe('plural forms, one rule for every language', () => {
    // Slovenian grammar has a form of its own for two, yet 2 takes other here as in German, since
    // the one registered rule knows only zero, one and other. 1.5 is neither 0 nor 1 and takes
    // other too.
    it.each([
      ['de', 0, 'Noch keine Stimme'],
      ['de', 1, '1 Stimme'],
      ['de', 2, '2 Stimmen'],
      ['de', 5, '5 Stimmen'],
      ['de', 1.5, '1.5 Stimmen'],
      ['sl', 0, 'ni glasu'],
      ['sl', 1, '1 glas'],
      ['sl', 2, '2 glasov'],
      ['sl', 5, '5 glasov'],
    ])('%s, count %p → %p', (locale, count, expected) => {
      I18n.locale = locale;
      expect(I18n.t('app.votes', { count })).toBe(expected);
    });

    // There is no table for hr, so the entry is found in de, the end of the chain.
    it.each([
      [0, '0 Fotos'],
      [1, '1 Foto'],
      [2, '2 Fotos'],
    ])('an entry without zero takes other for 0 (count %p → %p), in Croatian too', (count, expected) => {
      I18n.locale = 'hr';
      expect(I18n.t('app.photos', { count })).toBe(expected);
    });

    // For 1 the rule offers one alone and does not go on to other, so an entry without it counts
    // as a missing text.
    it('gives null for a form the entry lacks', () => {
      expect(I18n.t('app.noOneForm', { count: 1 })).toBeNull();
      expect(I18n.t('app.noOneForm', { count: 0 })).toBe('keine');
    });
  });

  describe('placeholders', () => {
    // Each $ of a value becomes the marker _#$#_ and is turned back at the end. A value that is
    // the marker itself comes through: it grows to _#_#$#_#_, the marker in its middle turns into
    // $, and _#$#_ is left.
    it.each([
      ['12 $', 'Im Wert von 12 $'],
      ['12 $&', 'Im Wert von 12 $&'],
      ['$1 and $2', 'Im Wert von $1 and $2'],
      ["$' $` $$", "Im Wert von $' $` $$"],
      ['_#$#_', 'Im Wert von _#$#_'],
      [5, 'Im Wert von 5'],
      [false, 'Im Wert von false'],
      ['', 'Im Wert von '],
    ])('inserts value #%# literally, "$" included', (amount, expected) => {
      expect(I18n.t('app.value', { amount })).toBe(expected);
    });

    it('fills a placeholder that stands twice, twice, and never reads an inserted value as a placeholder', () => {
      expect(I18n.t('app.twice', { provider: 'Google' })).toBe('Mit Google verknüpft; ohne Google nur mit Passwort.');
      expect(I18n.t('app.value', { amount: '{{amount}}' })).toBe('Im Wert von {{amount}}');
    });

    // A left-out amount goes to missingPlaceholder and a null one to nullPlaceholder; both give
    // the same text here.
    it('hands placeholders without a value to the library hooks', () => {
      expect(I18n.t('app.value')).toBe('Im Wert von [missing "{{amount}}" value]');
      expect(I18n.t('app.value', { amount: null })).toBe('Im Wert von [missing "{{amount}}" value]');
    });

    // The table's own text decides whether it is HTML, so a tag inside the value does not make
    // app.plainMail one.
    it('escapes values that go into an HTML text, and only there', () => {
      const email = `a&b<script>"x'@example.com`;
      expect(I18n.t('app.mail', { email, terms: 'https://example.com/agb?a=1&b=2' })).toBe(
        "<p>Wir schreiben an <b>a&amp;b&lt;script&gt;&quot;x&#39;@example.com</b>, <a href='https://example.com/agb?a=1&amp;b=2'>Bedingungen</a>.</p>",
      );
      expect(I18n.t('app.plainMail', { email })).toBe(`Wir schreiben an ${email}.`);
    });

    it('fills the point names once they are installed, over the caller’s own values', () => {
      expect(I18n.t('app.points', { count: 3 })).toBe('Sie haben 3 [missing "{{pointNamePlural}}" value] erhalten');
      I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
      expect(I18n.t('app.points', { count: 3, pointNamePlural: 'Punkte' })).toBe('Sie haben 3 Zinnas erhalten');
    });
  });

  describe('bad input', () => {
    // The lookups are functions so that they run inside their test, after the tables are set. NaN
    // is wrapped like a text, since the library would take a bare NaN for 0 and choose zero. The
    // text "1" is not converted and so takes other.
    it.each([
      ['a key that is no text', () => I18n.t(undefined as unknown as string), null],
      ['a key that is a number', () => I18n.t(42 as unknown as string, { defaultValue: 'x' }), 'x'],
      ['an empty key', () => I18n.t(''), null],
      ['options that are no record', () => I18n.t('app.title', 'oops' as never), 'Startseite'],
      [
        'a count that is no number',
        () => I18n.t('app.votes', { count: 'viele' as unknown as number }),
        'viele Stimmen',
      ],
      ['a count that is NaN', () => I18n.t('app.votes', { count: NaN }), 'NaN Stimmen'],
      ['a count of "1"', () => I18n.t('app.votes', { count: '1' as unknown as number }), '1 Stimmen'],
    ])('%s falls back without throwing', (_name, lookup, expected) => {
      expect(lookup()).toBe(expected);
    });
  });
});
