/*
 * Sends actions to the page bridge and compares whole replies, mostly through processMessage with
 * a context, an action name and parameters. A reply to an action repeats its name and says whether
 * it succeeded, with a result or an errorMessage beside it; text that cannot be parsed goes
 * through handlePageMessage and gets a reply of another shape. Every test starts with empty
 * storage and a new auth app, whose store supplies the settings and the user. The logout
 * middleware runs against the same storage, because it removes what pages have put there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchUserProfile, LOGOUT } from '@ext/orvane.auth';
import { settingsWith, signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { handlePageMessage, processMessage, validateParameters, type WebViewBridgeContext } from './bridge';
import { logoutMiddleware } from './logout';

let test_: TestApp;
/**
 * The contexts keep permission and possession apart: refused holds a token it may not give out,
 * while signedOut may give one out but has none. Each leads to its own error message.
 */
const allowed: WebViewBridgeContext = { shouldReturnAccessToken: true, shouldReturnUser: true, accessToken: 'tok' };
const refused: WebViewBridgeContext = { shouldReturnAccessToken: false, shouldReturnUser: false, accessToken: 'tok' };
const signedOut: WebViewBridgeContext = { shouldReturnAccessToken: true, shouldReturnUser: true };

describe('page bridge', () => {
  const logs = captureLogs();
  usePlatform();

  // Storage is emptied before the app starts, so the app cannot pick up values an earlier test
  // left behind. The loyalty section has to exist because later cases read it and ask for a
  // missing path inside it.
  beforeEach(async () => {
    await AsyncStorage.clear();
    test_ = startAuthApp();
    test_.store.dispatch(settingsWith({ loyalty: { point_name_plural: '' } }));
  });
  // The platform override outlives a single test unless it is cleared here.
  afterEach(() => {
    test_.stop();
    setPlatformOSForTests(undefined);
  });

  // Nobody is signed in for these rows. Refused getUser still answers with the permission message
  // and not with 'User is not available', which shows that permission is checked first. A key that
  // was never stored is no failure either: it succeeds with null. For settings, the message joins
  // the section and the property path, so 'loyalty' and 'nope.deeper' give 'loyalty.nope.deeper'.
  it.each([
    ['getAccessToken', allowed, undefined, { success: true, token: 'tok' }],
    ['getAccessToken', refused, undefined, { success: false, errorMessage: 'Not allowed to receive access token.' }],
    ['getAccessToken', signedOut, undefined, { success: false, errorMessage: 'Failed to retrive access token' }],
    ['getUser', refused, undefined, { success: false, errorMessage: 'Not allowed to receive user details.' }],
    ['getUser', allowed, undefined, { success: false, errorMessage: 'User is not available' }],
    ['setAsyncStorage', allowed, undefined, { success: false, errorMessage: 'Missing required parameter: key' }],
    ['setAsyncStorage', allowed, { key: 'a' }, { success: false, errorMessage: 'Missing required parameter: value' }],
    // Present is present, whatever the value.
    ['setAsyncStorage', allowed, { key: 'a', value: null }, { success: true }],
    ['getAsyncStorage', allowed, { key: 'never' }, { success: true, data: null }],
    ['openExternalBrowser', allowed, {}, { success: false, errorMessage: 'Missing required parameter: url' }],
    ['navigateToReward', allowed, {}, { success: false, errorMessage: 'Missing required parameter: rewardId' }],
    ['navigateToSweepstake', allowed, {}, { success: false, errorMessage: 'Missing required parameter: sweepstakeId' }],
    ['fetchRewards', allowed, {}, { success: false, errorMessage: 'Missing required parameter: queryParams' }],
    [
      'fetchRewards',
      allowed,
      { queryParams: { tag: 'x' } },
      { success: false, errorMessage: `No rewards found for the queryParams: '{"tag":"x"}'` },
    ],
    ['getTranslations', allowed, {}, { success: false, errorMessage: 'Missing required parameter: path' }],
    [
      'getTranslations',
      allowed,
      { path: 'orvane.nope' },
      { success: false, errorMessage: "Translations for the path, 'orvane.nope' are not found" },
    ],
    [
      'getExtensionSettings',
      allowed,
      { extensionName: 'nope' },
      { success: false, errorMessage: "No settings found for 'nope'" },
    ],
    [
      'getExtensionSettings',
      allowed,
      { extensionName: 'loyalty', propertyPath: 'nope.deeper' },
      { success: false, errorMessage: "No settings found for 'loyalty.nope.deeper'" },
    ],
    ['dance', allowed, undefined, { success: false, errorMessage: 'dance is not a recognized action' }],
  ])('%s (%#)', async (action, context, params, expected) => {
    const reply = await processMessage(context, action, params as Record<string, unknown> | undefined);
    // The reply has to consist of the action and the row's fields; any further defined field fails
    // the comparison.
    expect(reply).toEqual({ action, ...expected });
  });

  it('hands out the settings section with isIOS, the signed-in user, and translations with the point names', async () => {
    setPlatformOSForTests('ios');
    const settings = await processMessage(allowed, 'getExtensionSettings', { extensionName: 'loyalty' });
    expect(settings.data).toMatchObject({ link_token_enabled: true, isIOS: true });
    // Both steps come before getUser, which answers 'User is not available' in the table above,
    // where neither has run.
    await signIn(test_.store);
    await test_.store.dispatch(fetchUserProfile() as never);
    const user = await processMessage(allowed, 'getUser');
    expect(user).toMatchObject({ success: true, data: { email: 'lena.berger@example.com' } });
    // The text is stored under the default locale, the last step of the lookup, so it can be found
    // even when the app's own locale has no such entry.
    I18n.store({ [I18n.defaultLocale]: { orvane: { loyalty: { defaultPointNamePlural: 'Brisko Zinnas' } } } });
    const texts = await processMessage(allowed, 'getTranslations', { path: 'orvane.loyalty' });
    expect(texts).toMatchObject({ success: true, data: { translations: { defaultPointNamePlural: 'Brisko Zinnas' } } });
    // The plural placeholder must equal what the text lookup now returns for the stored key; for
    // the singular any string will do.
    expect((texts.data as { placeholders: unknown }).placeholders).toEqual({
      pointNameSingular: expect.any(String),
      pointNamePlural: I18n.t('orvane.loyalty.defaultPointNamePlural'),
    });
  });

  it('opens only web, mail and phone addresses outside the app', async () => {
    const links = createLinkingFake();
    linkingPort.use(links);
    // The finally block puts the real port back even when an expectation throws, so the fake does
    // not leak into later tests.
    try {
      for (const url of ['https://shop.brisko.example/a', 'mailto:info@brisko.example', 'tel:+431234']) {
        expect(await processMessage(allowed, 'openExternalBrowser', { url })).toMatchObject({ success: true });
      }
      for (const url of ['brisko://reset', 'javascript:alert(1)', 'intent://x', 'sms:123']) {
        expect(await processMessage(allowed, 'openExternalBrowser', { url })).toEqual({
          action: 'openExternalBrowser',
          success: false,
          errorMessage: `Could not open url in external browser: ${url}`,
        });
      }
      // Seven addresses were tried and three opened: a refused one must not reach the device at
      // all, beyond getting a failure reply.
      expect(links.opened).toHaveLength(3);
    } finally {
      linkingPort.reset();
    }
  });

  it('answers a text that is no JSON with the parse reply, which has no action', async () => {
    // Without parsed content there is no action to repeat, and the text arrives under message
    // instead of errorMessage.
    const reply = await handlePageMessage(allowed, 'not json');
    expect(reply).toEqual({
      success: false,
      message: expect.stringMatching(/^Error occurred while parsing JSON string: /),
    });
    // Checked separately because toEqual treats a key with the value undefined as absent.
    expect(reply).not.toHaveProperty('action');
    expect(logs.take()).toEqual([
      expect.stringMatching(/^warn \[orvane\.web-view\.bridge\] Error occurred while parsing JSON string: /),
    ]);
  });

  it('keeps page values until the logout, which removes them before it goes on, and returns what the chain returns', async () => {
    await processMessage(allowed, 'setAsyncStorage', { key: 'cart', value: { items: 2 } });
    // Written directly to storage and not through the bridge, this key is the control: the logout
    // has to leave it alone.
    await AsyncStorage.setItem('other', '1');
    expect(await processMessage(allowed, 'getAsyncStorage', { key: 'cart' })).toMatchObject({ data: { items: 2 } });
    const seen: string[][] = [];
    // The keys are read at the moment the chain goes on. Finding just 'other' proves that the
    // removal had finished by then, not merely by the time the middleware returned.
    const next = jest.fn(async () => {
      seen.push([...(await AsyncStorage.getAllKeys())]);
      return 'logged out';
    });
    const result = await logoutMiddleware({ getState: jest.fn(), dispatch: jest.fn() } as never)(next)({
      type: LOGOUT,
    });
    expect(result).toBe('logged out');
    expect(seen).toEqual([['other']]);
    // After the logout the key reads like one that was never stored.
    expect(await processMessage(allowed, 'getAsyncStorage', { key: 'cart' })).toMatchObject({
      success: true,
      data: null,
    });
    // Another action type passes straight through. The store is an empty object here, so a call to
    // getState or dispatch on this path would throw.
    const other = await logoutMiddleware({} as never)(async () => 'next')({ type: 'x' });
    expect(other).toBe('next');
  });

  it('names the first missing parameter, also without parameters', () => {
    // With both parameters missing, the order of the list decides which one is named.
    expect(validateParameters(['key', 'value'], undefined)).toEqual({
      errorMessage: 'Missing required parameter: key',
    });
    // The presence of the key counts, not its value: undefined and 0 are both accepted.
    expect(validateParameters(['key', 'value'], { key: undefined, value: 0 })).toBeUndefined();
  });
});
