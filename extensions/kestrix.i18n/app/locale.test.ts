/*
 * Checks how the start-up locale is chosen from the stored tag, the device locale and the default
 * language, and what is cached, written back and logged on the way. The resolver begins a
 * resolution while its module loads and keeps the result in module state, so each case loads a
 * fresh copy with storage, device and log recording prepared beforehand. A case then either lets
 * that load-time resolution finish or calls the resolver itself while it is still pending.
 * Assertions read the cached tag, the mock storage and the recorded log lines.
 */
import { createLocaleFake } from '@kestrix/device/locale/fake';

// The in-memory device storage that jest.setup.ts puts in place.
interface Storage {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
}

/**
 * Promise callbacks, and those they queue in turn, run before a timer fires, so one zero-delay
 * timer is enough for a resolution over the in-memory storage to finish or fail.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads the resolver afresh, as at process start, over a device storage holding `stored` and a device reporting
 * `device` (through the fake, or through the given device binding). Gives the module and what it talks to.
 */
function start({
  stored,
  device,
  binding,
  storageFails = false,
}: {
  stored?: string;
  device?: unknown;
  binding?: import('@kestrix/device/locale').LocalePort;
  storageFails?: boolean;
}) {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let loaded!: {
    locale: typeof import('./locale');
    storage: Storage;
    i18n: typeof import('./i18n');
    logs: ReturnType<typeof import('@kestrix/logger').recordLogs>;
  };
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = (storageModule.default ?? storageModule) as Storage;
    // Tests for undefined rather than truthiness, so an empty string is really stored and differs
    // from having no entry.
    if (stored !== undefined) storage.__INTERNAL_MOCK_STORAGE__.selected_locale = stored;
    // Must be set before './locale' is required: its load-time resolution reads storage at once.
    if (storageFails) storage.getItem.mockRejectedValue(new Error('storage unavailable'));
    const { localePort } = require('@kestrix/device/locale') as typeof import('@kestrix/device/locale');
    // The cast lets a non-string such as 42 reach the resolver, which treats it as no device
    // locale.
    localePort.use(binding ?? createLocaleFake(device as string | undefined));
    const logs = (require('@kestrix/logger') as typeof import('@kestrix/logger')).recordLogs();
    // Properties are evaluated in order, so './locale' comes last, with the log recording already
    // running. './i18n' comes from the same isolated registry and is therefore the object the
    // resolver writes its fallback settings to.
    loaded = { storage, logs, i18n: require('./i18n'), locale: require('./locale') };
  });
  return loaded;
}

const messages = (logs: { lines: { message: string }[] }) => logs.lines.map((line) => line.message);

describe('locale resolution at start', () => {
  // Matching is exact and case-sensitive: stored 'DE-at' is no supported tag, 'fr_FR' then gives
  // 'fr-FR' and 'fr', neither supported, so 'de' is written back. 'sr_Latn_RS' gives 'sr-Latn_RS'
  // and 'sr', and also ends at the default. 'sl-SI' has no underscore to split at, so both
  // candidates stay 'sl-SI' and 'sl' is not found.
  it.each([
    // stored, device, result, written back
    ['de-AT', 'fr_FR', 'de-AT', false],
    ['sk', undefined, 'sk', false],
    ['DE-at', 'fr_FR', 'de', true],
    ['de-at', 'de_AT', 'de-AT', true],
    ['en', 'hr_HR', 'hr', true],
    [undefined, 'de_AT', 'de-AT', true],
    [undefined, 'de_CH', 'de-CH', true],
    [undefined, 'de_DE', 'de', true],
    [undefined, 'hr_HR', 'hr', true],
    [undefined, 'sl_SI', 'sl', true],
    [undefined, 'en_GB', 'de', true],
    [undefined, 'fr_FR', 'de', true],
    // The matching itself reads only the underscore form; device bindings deliver it (see the browser case below).
    [undefined, 'sl-SI', 'de', true],
    [undefined, 'sr_Latn_RS', 'de', true],
    [undefined, undefined, 'de', true],
    [undefined, 42, 'de', true],
    ['', 'es_ES', 'es', true],
  ])('stored %p, device %p → %p', async (stored, device, expected, written) => {
    const { locale, storage, logs } = start({ stored, device });
    // The resolution is still waiting for its storage read, so the synchronous getter has nothing
    // yet.
    expect(locale.getAppLocaleSync()).toBeUndefined();
    await settle();

    expect(locale.getAppLocaleSync()).toBe(expected);
    expect(storage.__INTERNAL_MOCK_STORAGE__.selected_locale).toBe(written ? expected : stored);
    // A supported stored tag is used without a write; the device and default branches both end in
    // one setItem, even when the result is the default.
    expect(storage.setItem).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(messages(logs)).toEqual(['finished resolve locale']);
  });

  it('reads a browser language in the hyphen form ("sl-SI") as its language when only that is supported', async () => {
    // The property has to be configurable, or the delete in the finally block would fail and leave
    // this browser language to later cases.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['sl-SI', 'de-DE'] },
      configurable: true,
      writable: true,
    });
    try {
      const { binding } =
        require('@kestrix/device/locale/binding.web') as typeof import('@kestrix/device/locale/binding.web');
      const { locale } = start({ binding });
      expect(await locale.getResolvedLocaleForApp()).toBe('sl');
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('switches the lookup fallback on with German as the default locale', async () => {
    const { i18n } = start({ device: 'sl_SI' });
    await settle();
    expect(i18n.I18n.enableFallback).toBe(true);
    expect(i18n.I18n.defaultLocale).toBe('de');
  });

  it('answers later calls from the cache, with its log line, without reading storage again', async () => {
    const { locale, storage, logs } = start({ device: 'hu_HU' });
    await settle();
    // Drops the count of the load-time read but keeps the mock's implementation, so the next
    // assertion sees only reads made by the call below.
    storage.getItem.mockClear();

    expect(await locale.getResolvedLocaleForApp()).toBe('hu');
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(messages(logs)).toEqual(['finished resolve locale', 'use prefetched locale']);
  });

  it('runs a resolution of its own for every call made before one has finished; all reach the same tag', async () => {
    const { locale, storage } = start({ device: 'es_ES' });
    // Both calls start before the load-time resolution has filled the cache, and a pending
    // resolution is not shared.
    const results = await Promise.all([locale.getResolvedLocaleForApp(), locale.getResolvedLocaleForApp()]);
    expect(results).toEqual(['es', 'es']);
    // The load-time resolution and the two calls.
    expect(storage.getItem).toHaveBeenCalledTimes(3);
    expect(storage.__INTERNAL_MOCK_STORAGE__.selected_locale).toBe('es');
  });

  it('logs a storage failure at load, keeps the cache empty and fails the caller’s own resolution', async () => {
    const { locale, logs } = start({ device: 'de_AT', storageFails: true });
    await settle();

    expect(messages(logs)).toEqual(['failed to resolve locale']);
    expect(logs.lines[0]).toMatchObject({
      level: 'error',
      details: [expect.objectContaining({ message: 'storage unavailable' })],
    });
    // The cached tag is assigned only at the end of a successful resolution, so the rejected read
    // leaves it unset. The next call therefore resolves again and passes its own rejection to the
    // caller.
    expect(locale.getAppLocaleSync()).toBeUndefined();
    await expect(locale.getResolvedLocaleForApp()).rejects.toThrow('storage unavailable');
  });
});
