// The texts a page asks for follow the app's locale: the regional one, its language, then the default language.
import type { WebViewBridgeContext } from './bridge';

const context: WebViewBridgeContext = { shouldReturnAccessToken: false, shouldReturnUser: false };

/** The bridge and the text lookup as loaded in an app whose stored locale is `locale`. */
async function loadFor(locale: string) {
  let loaded!: { bridge: typeof import('./bridge'); i18n: typeof import('@ext/kestrix.i18n') };
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    (storage.default ?? storage).__INTERNAL_MOCK_STORAGE__.selected_locale = locale;
    loaded = { bridge: require('./bridge'), i18n: require('@ext/kestrix.i18n') };
  });
  // The locale resolves as the module loads.
  await loaded.i18n.getResolvedLocaleForApp();
  return loaded;
}

it.each([
  ['de-AT', { de: 'Angebote', en: 'Offers' }, 'Angebote'],
  ['de-AT', { 'de-AT': 'Aktionen', de: 'Angebote', en: 'Offers' }, 'Aktionen'],
  ['sk', { de: 'Angebote', en: 'Offers' }, 'Offers'],
])('for the app locale %s with the default en, the page gets the text of %j: %s', async (locale, texts, expected) => {
  const { bridge, i18n } = await loadFor(locale);
  expect(i18n.getAppLocaleSync()).toBe(locale);
  i18n.I18n.defaultLocale = 'en';
  i18n.I18n.store(
    Object.fromEntries(Object.entries(texts).map(([tag, text]) => [tag, { orvane: { probe: { title: text } } }])),
  );
  const answer = await bridge.processMessage(context, 'getTranslations', { path: 'orvane.probe' });
  expect(answer).toMatchObject({ success: true, data: { translations: { title: expected } } });
});
