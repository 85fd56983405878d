/*
 * Checks the auth text tables in two ways. The first group flattens each language's nested table
 * into a map from dotted key to text and compares key sets, counts, placeholders, markup and exact
 * wording, with German as the yardstick for the other languages. The second group puts the tables
 * through the real merge and lookup of the i18n extension, which works on the shared I18n object,
 * so it changes that object's settings before its tests and puts them back afterwards. An intended
 * change of a text or key in a table therefore often needs a matching change here.
 */
import { getTranslationsFromExtensions, I18n } from '@ext/kestrix.i18n';
import { departuresFrom } from '@ext/kestrix.i18n/test-support/tables';
import { ext } from '../const';
import { translations, type TextTable } from './index';

/** Every text of a table by its key below `orvane.auth`. */
function leaves(table: TextTable | undefined, prefix = ''): Map<string, string> {
  // Filled by the recursion below; a Map keeps insertion order, so keys come out in the order of
  // the table, and comparisons that should not depend on that order sort them first.
  const out = new Map<string, string>();
  // Goes down depth first and carries the dotted path along, so a text three levels down is stored
  // under one key such as loginFlow.labels.city.
  const walk = (node: TextTable, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      // The top level has an empty path and must not gain a leading dot: “loginFlow” stays as it
      // is, and the next level becomes “loginFlow.labels”.
      const full = path ? `${path}.${key}` : key;
      // A string ends the descent whatever it contains, so the size of the map counts keys and not
      // just visible texts. Anything else is taken for a nested table.
      if (typeof value === 'string') out.set(full, value);
      else walk(value, full);
    }
  };
  // Strips the two outer levels, so the keys match those handed to ext() further down. The casts
  // are needed because a table's value may be a text or another table. A missing language or a
  // missing level gives undefined here and an empty map in the end, which shows up as a failed
  // count and not as a crash.
  const root = (table?.orvane as TextTable | undefined)?.auth as TextTable | undefined;
  if (root) walk(root, prefix);
  return out;
}

/**
 * Flattened once when the file loads and shared by the tests below, which only read them.
 */
const de = leaves(translations.de);
const en = leaves(translations.en);

/**
 * The keys that shortTable produces from its thirteen texts; the accessibility statement appears
 * under two of them, hence fourteen. Change this list together with the object returned there.
 */
const SHORT_KEYS = [
  'errorMessages.unverifiedEmail',
  'loginFlow.fraudAlertTitle',
  'loginFlow.fraudAlertMessage',
  'loginFlow.fraudAlertContinueButtonText',
  'loginFlow.fraudAlertCloseButtonText',
  'loginFlow.entryButtonTextPhoneNumber',
  'loginFlow.accessibilityStatementLinkText',
  'loginFlow.labels.identifierEmail',
  'loginFlow.labels.identifierPhoneNumber',
  'loginFlow.placeholders.identifierEmail',
  'loginFlow.placeholders.identifierPhoneNumber',
  'deviceLogin.consentScreen.accessibilityLinkText',
  'accessibility.profileImageLabel',
  'profileHeader.accessibility.editProfilePictureButtonLabel',
];

describe('auth text tables', () => {
  it('cover the sixteen languages', () => {
    // Both sides are sorted, so the order of entries in the index does not matter; a language
    // added or dropped there fails until this list follows.
    expect(Object.keys(translations).sort()).toEqual(
      ['cs', 'de', 'en', 'es', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'pt', 'ro', 'sk', 'sl', 'sr', 'sv'].sort(),
    );
  });

  // The numbers fit together: 384 German keys less the three listed below give the 381 English
  // ones. A text added to both tables raises all three figures by one.
  it('hold 384 German and 381 English texts over 384 keys, English lacking a few', () => {
    expect(de.size).toBe(384);
    expect(en.size).toBe(381);
    // The union is no larger than the German set, so English brings no key of its own. The next
    // check says the same but names the surplus keys when it fails.
    expect(new Set([...de.keys(), ...en.keys()]).size).toBe(384);
    expect([...en.keys()].filter((key) => !de.has(key))).toEqual([]);
    // German texts without an English counterpart, listed by name so that a further gap in English
    // is noticed and not just counted.
    expect([...de.keys()].filter((key) => !en.has(key)).sort()).toEqual(
      ['errorTitles.unverifiedEmail', 'gussedCountryAlert.message.CH', 'registerScreen.placeholderInviteCode'].sort(),
    );
  });

  // Equality in both directions: a key too few and a key too many both fail, so a short language
  // that gains further texts has to leave this list.
  it.each(['cs', 'fr', 'it', 'nl', 'pl', 'pt', 'ro', 'sr', 'sv'])('%s holds the same fourteen texts', (language) => {
    const table = leaves(translations[language]);
    expect([...table.keys()].sort()).toEqual([...SHORT_KEYS].sort());
    // Trimmed first, so a text of spaces alone fails too.
    for (const text of table.values()) expect(text.trim()).not.toBe('');
  });

  // Slovak may leave out German keys but not add any, unlike the four languages tested next, which
  // must also contain the fourteen short keys.
  it('sk holds German keys only, each with the placeholders and markup of its German text', () => {
    const table = leaves(translations.sk);
    // Collects placeholders and the beginnings of tags, sorted, so a translation may reorder them
    // but not lose, add or rename one. “<p>…</p>” gives “</p” and “<p”; a tag's attributes are not
    // compared, only placeholders found inside them.
    const marks = (text: string) => [...text.matchAll(/\{\{\w+\}\}|<\/?\w+/g)].map((match) => match[0]).sort();
    expect(table.size).toBe(112);
    for (const [key, text] of table) {
      // The key stands on both sides only so that a failure names the text concerned; the two
      // flags mean that German has the key and that the Slovak text is visible.
      expect([key, de.has(key), text.trim() !== '']).toEqual([key, true, true]);
      // The fallback to a blank text satisfies the type; a key that German lacks has already
      // failed on the line above.
      expect([key, marks(text)]).toEqual([key, marks(de.get(key) ?? '')]);
    }
  });

  // With the app's tables of these languages, every auth text there is.
  it.each(['es', 'hr', 'hu', 'sl'])(
    '%s holds the fourteen and more, each in the shape of the German text',
    (language) => {
      const table = leaves(translations[language]);
      // Strictly more than fourteen: a table with just the short set belongs to the group tested
      // above.
      expect(table.size).toBeGreaterThan(SHORT_KEYS.length);
      // arrayContaining asks only for a subset, so further keys and any order are accepted.
      expect([...table.keys()]).toEqual(expect.arrayContaining(SHORT_KEYS));
      // Takes the nested tables themselves and not the flattened maps; an empty list means the
      // helper found nothing that departs from German.
      expect(departuresFrom(translations.de, translations[language])).toEqual([]);
    },
  );

  // Each row pairs a key with the names its text must carry. They are the names a caller has to
  // pass at lookup, so renaming one in a table means changing the caller too.
  it.each([
    ['profileHeader.deviceUserMessage', ['pointNamePlural']],
    ['loginFlow.progressStepText', ['currentStep', 'numOfSteps']],
    ['groupedRegisterScreen.currentStep', ['currentStep', 'numOfSteps']],
    ['emailVerificationScreen.description', ['email']],
    ['emailVerificationScreen.skippableDescription', ['email', 'days']],
    ['passwordResetScreen.successMessage', ['mail']],
    ['languageAlert.message', ['appLanguage', 'userLanguage']],
    ['languageAlert.confirmText', ['userLanguage']],
    ['languageAlert.cancelText', ['appLanguage']],
    ['setupScreen.restartMessage', ['country']],
    ['gussedCountryAlert.message.default', ['country']],
    ['tosText', ['terms', 'privacyPolicy']],
    ['termsText', ['terms']],
    ['privacyPolicyText', ['privacyPolicy']],
  ])('%s carries %p in both full tables', (key, names) => {
    for (const table of [de, en]) {
      // The capture group yields the bare name: “Weiter mit {{userLanguage}}” gives
      // ['userLanguage']. A missing key counts as a text without placeholders and fails, since
      // every row expects at least one.
      const found = [...(table.get(key) ?? '').matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
      // The names are copied before sorting because sort works in place and the row is used again
      // for the second table. Repeats count, so a placeholder that occurs twice would have to be
      // listed twice.
      expect(found.sort()).toEqual([...names].sort());
    }
  });

  it('links the terms and privacy texts to their placeholders', () => {
    for (const table of [de, en]) {
      // Demands that each placeholder is the whole link target and that the terms come before the
      // privacy policy; as the dot matches no line break, both links must be on one line.
      expect(table.get('tosText')).toMatch(/href="\{\{terms\}\}".*href="\{\{privacyPolicy\}\}"/);
      // Anchored at both ends: the text must start with <p> and end with </p>, with no line break
      // between them.
      expect(table.get('migrationScreen.description')).toMatch(/^<p>.*<\/p>$/);
    }
  });

  it.each([
    'registerScreen.explanation',
    'registerScreen.verificationDescription',
    'emailVerificationScreen.footerContent',
    'tosModal.description',
    'passwordResetScreen.bottomDescription',
    'setupScreen.description',
  ])('%s is empty in both full tables', (key) => {
    // A missing key reads as undefined, which toBe does not accept as a string, so the key has to
    // exist in both tables.
    expect(de.get(key)).toBe('');
    expect(en.get(key)).toBe('');
  });

  // Fixed wording as key, German, English. The undefined in the row of
  // gussedCountryAlert.message.CH stands for a key that English does not have, one of the three
  // gaps listed further up.
  it.each([
    ['validateSession.alertTitle', 'Sitzung abgelaufen', 'Session expired'],
    ['validateSession.alertText', 'Bitte neu anmelden!', 'Please log in again!'],
    ['offlineAlert.title', 'Offline?', 'Offline?'],
    [
      'offlineAlert.message',
      'Es scheint als ob die App zurzeit keine Internetverbindung hat. Die App kann auch eingeschränkt im Offline Modus genutzt werden.',
      'It seems that the app is not connected to the internet at the moment. You can still use the app in the offline mode.',
    ],
    ['offlineAlert.confirmButtonText', 'In den Offline Modus wechseln', 'Change to the offline mode'],
    ['offlineAlert.cancelButtonText', 'Abbrechen', 'Cancel'],
    ['loginScreen.offlineModeTitle', 'Internetverbindung benötigt', 'App is offline'],
    [
      'loginScreen.offlineModeMessage',
      'Die App kann zurzeit keine Verbindung zum Internet herstellen. Um Inhalte zu laden, stellen Sie eine Internetverbindung her und starten Sie die App neu.',
      'The app cannot establish an internet connection at the moment. Please check your network settings and try again.',
    ],
    ['languageAlert.title', 'Sprache wechseln?', 'Switch language?'],
    [
      'languageAlert.message',
      'Die aktuelle App Sprache: {{appLanguage}} entspricht nicht der Sprache des Benutzerkontos: {{userLanguage}}. Möchtest du die App Sprache jetzt ändern?',
      'The current app language: {{appLanguage}} does not match with the language on your user profile: {{userLanguage}}. Do you wanna change the app language now?',
    ],
    ['languageAlert.confirmText', 'Weiter mit {{userLanguage}}', 'Continue with {{userLanguage}}'],
    ['languageAlert.cancelText', 'Weiter mit {{appLanguage}}', 'Continue with {{appLanguage}}'],
    ['gussedCountryAlert.title', 'Land wechseln?', 'Change country?'],
    ['gussedCountryAlert.message.CH', 'Befinden Sie sich aktuell in der Schweiz?', undefined],
    [
      'gussedCountryAlert.message.default',
      'Befinden Sie sich aktuell in {{country}}?',
      'Are you currently in {{country}}?',
    ],
    ['gussedCountryAlert.confirmButtonText', 'Land wechseln', 'Change'],
    ['gussedCountryAlert.cancelButtonText', 'Abbrechen', 'Cancel'],
    ['gussedCountryAlert.doNotAsk', 'Nicht mehr nachfragen', 'Do not ask again'],
    ['setupScreen.restartTitle', 'Information', 'Info'],
    [
      'setupScreen.restartMessage',
      'Sie haben {{country}} ausgewählt. Um mit diesem Land fortzufahren, ist ein Neustart der App erforderlich.',
      'You chose {{country}}. In order to proceed with that country, a restart of the app is required.',
    ],
    ['setupScreen.restartConfirmText', 'OK', 'OK'],
    ['imagePicker.takePhotoButtonTitle', 'Kamera', 'Camera'],
    ['imagePicker.chooseFromLibraryButtonTitle', 'Fotomediathek', 'Gallery'],
    ['imagePicker.cancelButtonTitle', 'Abbrechen', 'Cancel'],
    ['imagePicker.permissionDenied.title', 'Keine Berechtigung', 'No Permissions'],
    [
      'imagePicker.permissionDenied.text',
      'Die App hat keine Berechtigung auf die Kamera und auf die Fotomediathek zuzugreifen',
      'The app has no permissions to access camera or gallery',
    ],
    ['imagePicker.alertErrorTitle', 'Fehler', 'Error'],
    [
      'imagePicker.alertErrorMessage',
      'Der Zugriff auf die Kamera oder Fotomediathek war leider nicht möglich.',
      'Unfortunately the app could not access the camera or media library.',
    ],
    ['countries.DE', 'Deutschland', 'Germany'],
    ['countries.AT', 'Österreich', 'Austria'],
    ['countries.ES', 'Spanien', 'Spain'],
    ['countries.CH', 'Schweiz', 'Switzerland'],
    ['countries.HR', 'Kroatien', 'Croatia'],
    ['countries.SI', 'Slowenien', 'Slovenia'],
    ['countries.HU', 'Ungarn', 'Hungary'],
    ['countries.SK', 'Slowakei', 'Slovakia'],
  ])('%s', (key, german, english) => {
    // Compared character by character, punctuation and placeholders included, so any rewording in
    // a full table has to be repeated in its row.
    expect(de.get(key)).toBe(german);
    expect(en.get(key)).toBe(english);
  });
});

describe('lookup of the merged tables', () => {
  // Read while the group is being set up, before beforeAll runs, so these are the values from
  // before this group's changes.
  const saved = { locale: I18n.locale, fallback: I18n.enableFallback, defaultLocale: I18n.defaultLocale };
  beforeAll(() => {
    // The argument imitates the app's extension configuration: extension id first, then the part
    // meant for the i18n extension. The tables thus take the same merge path as in the app.
    const merged = getTranslationsFromExtensions({ 'orvane.auth': { kestrix: { i18n: { translations } } } });
    // Each merged table is put under its language code on the shared I18n object, where I18n.t
    // looks texts up.
    for (const [code, table] of Object.entries(merged)) I18n.translations[code] = table;
    // Without the fallback, a Slovak lookup could not reach the German text that the first test
    // below expects.
    I18n.enableFallback = true;
    I18n.defaultLocale = 'de';
  });
  // I18n is one object for whatever runs in this test file, so the three settings go back to the
  // values saved above.
  afterAll(() => {
    I18n.locale = saved.locale;
    I18n.enableFallback = saved.fallback;
    I18n.defaultLocale = saved.defaultLocale;
  });

  it('gives a Slovak user the Slovak text where there is one and the default language elsewhere', () => {
    // Each test sets its own locale first, so neither depends on the order in which they run.
    I18n.locale = 'sk';
    expect(I18n.t(ext('errorMessages.unverifiedEmail'))).toBe('Najprv potvrďte svoju e-mailovú adresu.');
    // The Slovak table has no validateSession entry, so the answer comes from German as the
    // default locale.
    expect(I18n.t(ext('validateSession.alertTitle'))).toBe('Sitzung abgelaufen');
  });

  it('fills placeholders and shows an empty text as nothing', () => {
    I18n.locale = 'de';
    // The value passed under “country” replaces {{country}} in the German sentence; the rest of
    // the text must come through unchanged.
    expect(I18n.t(ext('setupScreen.restartMessage'), { country: 'Österreich' })).toBe(
      'Sie haben Österreich ausgewählt. Um mit diesem Land fortzufahren, ist ein Neustart der App erforderlich.',
    );
    expect(I18n.t(ext('setupScreen.description'))).toBe('');
  });
});
