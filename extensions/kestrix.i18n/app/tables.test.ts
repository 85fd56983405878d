/*
 * Checks how text tables are installed, loaded on demand and merged, through what ends up in
 * I18n.translations and how often loaders run. The first group covers whole languages that load on
 * a switch, the second the parts of German that join later. Each test calls installTables first,
 * which replaces the module's record of sources and running loads. Loads held open by `deferred`
 * make overlapping calls and overtaken loads repeatable.
 */
import { recordLogs } from '@kestrix/logger';
import { I18n } from './i18n';
import {
  LocaleTablesError,
  installTables,
  laterTable,
  laterTablesPending,
  loadLaterTables,
  loadTablesFor,
  tablesReady,
} from './tables';

const text = (value: string) => ({ app: { title: value } });

/**
 * Gives a promise that the test settles from outside. The executor runs during construction, so
 * both functions are assigned before they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// installTables writes language by language into this shared object, so it is emptied here to keep
// a test from seeing languages of the one before.
beforeEach(() => {
  I18n.translations = {};
});

describe('installing and loading text tables', () => {
  it('installs tables at once and lazy languages only when loaded, in the same merge order', async () => {
    const loader = jest.fn(async () => ({ default: { app: { title: 'Naslov', body: 'Besedilo' } } }));
    installTables([
      { de: text('Titel'), sl: loader },
      // A later layer (the app's own tables) wins over the loaded extension table for the same key.
      { de: { app: { body: 'Text' } }, sl: { app: { body: 'Aplikacija' } } },
    ]);
    expect(I18n.translations.de).toEqual({ app: { title: 'Titel', body: 'Text' } });
    // The app's table for "sl" is already there, but a language is not installed while one of its
    // loaders is outstanding.
    expect(I18n.translations.sl).toBeUndefined();
    expect(tablesReady('de')).toBe(true);
    expect(tablesReady('sl')).toBe(false);

    await loadTablesFor('sl');
    // Merging follows the order of the layers, not of arrival: the loader's table comes last in
    // time but first in the merge, so `body` stays 'Aplikacija' and only `title` comes from the
    // loader.
    expect(I18n.translations.sl).toEqual({ app: { title: 'Naslov', body: 'Aplikacija' } });
    expect(tablesReady('sl')).toBe(true);
    // "sl" is now installed and no longer pending, so this call must not reach the loader.
    await loadTablesFor('sl');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // unwrap takes `default` when it is itself a table and otherwise the loaded value, so both forms
  // install the same texts.
  it.each([
    ['a module with a default export', { default: text('Cím') }],
    ['the table itself', text('Cím')],
  ])('takes a loader that gives %s', async (_case, loaded) => {
    installTables([{ hu: async () => loaded }]);
    await loadTablesFor('hu');
    expect(I18n.translations.hu).toEqual(text('Cím'));
  });

  it('a region tag waits for its own table and its language part; languages without tables are ready', async () => {
    const de = jest.fn(async () => text('Titel'));
    installTables([{ de, 'de-AT': text('Titel (AT)') }]);
    // "de-AT" reads two codes, "de-AT" and "de". Its own table is installed at once, but the
    // loader for "de" keeps the tag from being ready. "fr" has no source at all, so there is
    // nothing to wait for.
    expect(tablesReady('de-AT')).toBe(false);
    expect(tablesReady('fr')).toBe(true);
    await loadTablesFor('de-AT');
    expect(de).toHaveBeenCalledTimes(1);
    expect(tablesReady('de-AT')).toBe(true);
  });

  it('loads a language once for callers that ask at the same time', async () => {
    const chunk = deferred<unknown>();
    const loader = jest.fn(() => chunk.promise);
    installTables([{ sk: loader }]);
    // The chunk is still open when the second call comes, so that call gets the running load's
    // promise from the in-flight map instead of starting the loader again.
    const both = Promise.all([loadTablesFor('sk'), loadTablesFor('sk')]);
    chunk.resolve(text('Názov'));
    await both;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(I18n.translations.sk).toEqual(text('Názov'));
  });

  // The loader runs inside an async function, so a synchronous throw turns into a rejection too,
  // and a value that is no table throws in unwrap. All three cases end in the same failure
  // handler.
  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    ['gives no table', async () => 'not a table'],
    [
      'throws',
      () => {
        throw new Error('no chunk');
      },
    ],
  ])('a loader that %s fails the load once, logged once, and a later call tries again', async (_case, broken) => {
    const logs = recordLogs();
    const loader = jest.fn(broken as () => Promise<unknown>);
    installTables([{ de: text('Titel') }, { hr: loader }]);
    // The catch turns the rejection into a value, so that the error's class and language can be
    // checked.
    const failure = await loadTablesFor('hr').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocaleTablesError);
    expect((failure as LocaleTablesError).language).toBe('hr');
    expect(I18n.translations.hr).toBeUndefined();
    expect(tablesReady('hr')).toBe(false);
    expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'Could not load the texts of "hr"; the current language stays',
    ]);

    // The failed load was removed from the in-flight map; otherwise this call would get the old
    // rejection back instead of running the loader.
    loader.mockImplementation(async () => text('Naslov'));
    await loadTablesFor('hr');
    expect(I18n.translations.hr).toEqual(text('Naslov'));
    logs.restore();
  });

  it('skips keys that reach the prototype and sources that are no table or loader', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which Object.entries then lists; in an
    // object literal it would set the prototype instead. "es" is dropped because 5 is neither a
    // table nor a loader.
    installTables([JSON.parse('{"__proto__": {"app": {"title": "x"}}, "es": 5, "de": {"app": {"title": "Titel"}}}')]);
    expect(Object.keys(I18n.translations)).toEqual(['de']);
    // A fresh object would show `app` here if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).app).toBeUndefined();
  });

  it('a load that a fresh install overtook does not install its table', async () => {
    const chunk = deferred<unknown>();
    installTables([{ sl: () => chunk.promise }]);
    const load = loadTablesFor('sl');
    // The second install builds new part lists. When the old chunk arrives, its load finds that
    // the list for "sl" is no longer its own and ends without installing, and without failing.
    installTables([{ sl: text('Nova') }]);
    chunk.resolve(text('Stara'));
    await load;
    expect(I18n.translations.sl).toEqual(text('Nova'));
  });
});

describe('German parts that come after the first screen', () => {
  const texts = (title: string, body: string) => ({ app: { title, body } });

  it('German is there at once without them; they join in their place of the merge order, once for every caller', async () => {
    const extensionLater = jest.fn(async () => ({
      default: { app: { title: 'Titel', body: 'Text', hint: 'Hinweis' } },
    }));
    const appLater = jest.fn(async () => ({ default: { app: { body: 'Brisko-Text', note: 'Notiz' } } }));
    installTables([
      { de: [{ start: { label: 'Start' } }, laterTable(extensionLater)] },
      // The app's tables over the extension's, the later part of them too; the over-the-air texts over both.
      { de: [{ start: { label: 'Los' } }, laterTable(appLater)] },
      { de: { app: { note: 'Notiz (neu)' } } },
    ]);
    // Only the first parts are merged so far: 'Los' from the app's layer replaces 'Start', and the
    // third layer adds its note.
    expect(I18n.translations.de).toEqual({ start: { label: 'Los' }, app: { note: 'Notiz (neu)' } });
    // Missing later parts do not hold a language back, so German is ready while they are still
    // pending.
    expect([tablesReady('de'), laterTablesPending()]).toEqual([true, true]);

    // Both calls share one running load, which the call counts at the end of the test confirm.
    await Promise.all([loadLaterTables(), loadLaterTables()]);
    // The whole language is merged again from all its parts. The app's later `body` wins over the
    // extension's 'Text', and 'Notiz (neu)' from the third layer still wins over the 'Notiz' that
    // arrived after it.
    expect(I18n.translations.de).toEqual({
      start: { label: 'Los' },
      app: { title: 'Titel', body: 'Brisko-Text', hint: 'Hinweis', note: 'Notiz (neu)' },
    });
    expect(laterTablesPending()).toBe(false);
    // With nothing missing, this resolves without calling a loader.
    await loadLaterTables();
    expect([extensionLater.mock.calls.length, appLater.mock.calls.length]).toEqual([1, 1]);
  });

  it('a language loaded before them falls back to the whole of German once they are there', async () => {
    I18n.enableFallback = true;
    I18n.defaultLocale = 'de';
    installTables([
      { de: [texts('Titel', 'Text'), laterTable(async () => ({ poll: { title: 'Umfrage' } }))] },
      { sl: async () => texts('Naslov', 'Besedilo') },
    ]);
    await loadTablesFor('sl');
    I18n.locale = 'sl';
    expect(I18n.t('app.title')).toBe('Naslov');
    await loadLaterTables();
    // The fallback is resolved at lookup time, so Slovenian finds the new German text without
    // being installed again; the next check shows that its own table did not change.
    expect(I18n.t('poll.title')).toBe('Umfrage');
    expect(I18n.translations.sl).toEqual(texts('Naslov', 'Besedilo'));
    // I18n is shared between the tests, so the locale is set back.
    I18n.locale = 'de';
  });

  it('one that fails leaves German as it was, logged once; the next call loads it', async () => {
    const logs = recordLogs();
    // The first call rejects and later ones succeed, which lets one loader play both the failure
    // and the retry.
    const later = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('Loading the chunk /de-later.js failed'))
      .mockResolvedValue({ poll: { title: 'Umfrage' } });
    installTables([{ de: [texts('Titel', 'Text'), laterTable(later)] }]);
    const failure = await loadLaterTables().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocaleTablesError);
    // Tables are attached to their parts only after the whole load has succeeded, so a failure
    // leaves the installed German untouched and the part still pending.
    expect(I18n.translations.de).toEqual(texts('Titel', 'Text'));
    expect(laterTablesPending()).toBe(true);
    logs.restore();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['error', 'Could not load the later texts of "de"; they are asked for again with the next use'],
    ]);

    await loadLaterTables();
    expect(I18n.translations.de).toEqual({ ...texts('Titel', 'Text'), poll: { title: 'Umfrage' } });
    // Two calls: the failed one and the retry.
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('a load that a fresh install overtook does not install its part', async () => {
    const chunk = deferred<unknown>();
    installTables([{ de: [texts('Alt', 'Alt'), laterTable(() => chunk.promise)] }]);
    const load = loadLaterTables();
    // This replaces the module's source map. The earlier load compares the map it started with to
    // the current one, sees the difference and drops its part.
    installTables([{ de: texts('Neu', 'Neu') }]);
    chunk.resolve({ poll: { title: 'Umfrage' } });
    await load;
    expect(I18n.translations.de).toEqual(texts('Neu', 'Neu'));
    // The new set has no later part, so nothing is pending, even though the old one was never
    // installed.
    expect(laterTablesPending()).toBe(false);
  });
});
