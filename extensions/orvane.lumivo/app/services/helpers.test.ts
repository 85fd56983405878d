/*
 * Checks the small services that screens share: extension and shortcut lookups, response parsing,
 * device actions, delayed alerts, run-once callbacks, the icon registry and the query client.
 * Lookup tests start an app with chosen extensions and shortcuts; device tests put fakes into
 * ports and override the platform, and `afterEach` undoes both. Device storage, icons and the
 * query cache are not reset there, so their tests clear them or use keys of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { clipboardPort } from '@kestrix/device/clipboard';
import { createClipboardFake } from '@kestrix/device/clipboard/fake';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { createStatus, setStatus } from '@kestrix/resources';
import { recordLogs } from '@kestrix/logger';
import { QueryObserver } from '@tanstack/react-query';
import { I18n } from '@ext/kestrix.i18n';
import { iconRegistry } from '../icons';
import { queryClient } from '../query-client';
import { startTestApp, stopTestApp } from '../../test-support';
import { translations } from '../translations';
import { copyToClipboard, openPhoneLink } from './device';
import { getExtension, hasExtension } from '@kestrix/framework';
import { setPlatformOSForTests } from './platform';
import { getQueryParams, getStatusCode, isCollectionValid, isNonEmptyString, resolveResponse } from './response';
import { getShortcutForScreen, hasScreen } from './shortcuts';
import { getTestProps } from './test-props';
import { delayedAlert, executeOnce } from './timing';

// Runs after every test, including those that started no app or used no fake.
afterEach(() => {
  stopTestApp();
  setPlatformOSForTests(undefined);
  alertPort.reset();
  clipboardPort.reset();
  linkingPort.reset();
});

describe('extension lookup', () => {
  it('finds installed extensions only, and nothing before the app runs', () => {
    expect(getExtension('orvane.loyalty')).toBeUndefined();
    const loyalty = { ext: () => 'orvane.loyalty' };
    startTestApp({ 'orvane.loyalty': loyalty });
    expect(getExtension('orvane.loyalty')).toBe(loyalty);
    // "toString" is a name every plain object inherits; it must not pass for an installed
    // extension.
    expect([hasExtension('orvane.loyalty'), hasExtension('orvane.challenges'), hasExtension('toString')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('shortcut lookups', () => {
  // Shortcuts 1 and 2 both list the loyalty screen, but only 1 has it as its main `screen`.
  // Shortcut 3 has no main screen and lists one of an extension that is not installed.
  const shortcuts = [
    { id: '1', screen: 'orvane.loyalty.GenericScreen', screens: [{ canonicalName: 'orvane.loyalty.GenericScreen' }] },
    { id: '2', screen: 'orvane.page.Page', screens: [{ canonicalName: 'orvane.loyalty.GenericScreen' }] },
    { id: '3', screens: [{ canonicalName: 'orvane.challenges.List' }] },
  ];
  const withShortcuts = (list: typeof shortcuts) =>
    startTestApp({ 'orvane.loyalty': {} }, { shortcuts: list }).store.getState();

  // Main screens are the `screen` fields; the entries under `screens` play no part in this answer.
  it('answers hasScreen by main screens, false without shortcuts', () => {
    expect(hasScreen(withShortcuts([]), 'orvane.page.Page')).toBe(false);
    // The first app has to stop before another starts with a different shortcut list.
    stopTestApp();
    const state = withShortcuts(shortcuts);
    expect([hasScreen(state, 'orvane.page.Page'), hasScreen(state, 'orvane.x.Y')]).toEqual([true, false]);
  });

  it('gives the last shortcut naming the screen, and nothing for an extension the build lacks', () => {
    const state = withShortcuts(shortcuts);
    // The last match wins: 2 is returned although 1 has the screen as its main one.
    expect(getShortcutForScreen(state, 'orvane.loyalty.GenericScreen')?.id).toBe('2');
    // Shortcut 3 does list this screen, so the undefined result comes from the absent
    // `orvane.challenges` extension.
    expect(getShortcutForScreen(state, 'orvane.challenges.List')).toBeUndefined();
  });
});

describe('responses and failures', () => {
  // Builds a real `Response`; without `type` no JSON content type is set, whatever the body holds.
  const answer = (status: number, body: string, type?: string) =>
    new Response(body, { status, headers: type ? { 'content-type': type } : {} });

  it('completes with the parsed JSON, also for an error status unless strict', async () => {
    await expect(resolveResponse(answer(200, '{"a":1}', 'application/json; charset=utf-8'))).resolves.toMatchObject({
      responseJson: { a: 1 },
    });
    // An error status completes too, so a caller that does not ask for strict mode must look at
    // the status itself.
    await expect(resolveResponse(answer(400, '{"code":"X"}', 'application/json'))).resolves.toMatchObject({
      responseJson: { code: 'X' },
    });
  });

  // The content type decides, not the body: "{}" is valid JSON but is refused without the JSON
  // header. The caller gets the response itself as the failure and can still inspect it.
  it('fails with the response for an answer that is not JSON, and with both for a strict error', async () => {
    const html = answer(200, '<html></html>', 'text/html');
    await expect(resolveResponse(html)).rejects.toBe(html);
    await expect(resolveResponse(answer(200, '{}'))).rejects.toBeInstanceOf(Response);
    await expect(resolveResponse(answer(400, '{"code":"X"}', 'application/json'), true)).rejects.toMatchObject({
      responseJson: { code: 'X' },
    });
    // With the right header but a body cut short, the parser's own error comes through instead of
    // the response.
    await expect(resolveResponse(answer(200, '{"a":', 'application/json'))).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });

  // The rows fix the order of the search: the code in `response.data`, then the one in `response`,
  // then the payload's status, then the outer status. In the first row all but the payload's
  // position compete and "DEEP" wins; in the third 404 wins over 500. Nothing found gives ''.
  it.each([
    [{ payload: { response: { data: { code: 'DEEP' }, code: 'TOP' }, status: 400 }, status: 500 }, 'DEEP'],
    [{ payload: { response: { code: 'TOP' }, status: 400 } }, 'TOP'],
    [{ payload: { status: 404 }, status: 500 }, 404],
    [{ status: 500 }, 500],
    [{ payload: { response: { code: '' } } }, ''],
    [null, ''],
  ])('reads the code of %j', (error, code) => {
    expect(getStatusCode(error)).toBe(code);
  });

  // Names and values are both percent-encoded, so "x&y" cannot split into two parameters. Null is
  // written out as the word "null"; texts, numbers and arrays are not records and give ''.
  it.each([
    [{ a: 1, 'b c': 'x&y', d: null }, 'a=1&b%20c=x%26y&d=null'],
    [{}, ''],
    ['a=1', ''],
    [5, ''],
    [[1, 2], ''],
  ])('writes %j as query parameters %p', (record, expected) => {
    expect(getQueryParams(record)).toBe(expected);
  });

  // Settled means initialized or failed, and not busy. An empty list that is still loading, or has
  // no status at all, counts as valid, so emptiness is not reported too early.
  it('counts only a settled, empty collection as invalid', () => {
    const list = (items: unknown[], status: Record<string, boolean>) =>
      setStatus([...items], createStatus(status), false);
    expect(isCollectionValid(list([], { initialized: true }))).toBe(false);
    expect(isCollectionValid(list([], { error: true }))).toBe(false);
    expect(isCollectionValid(list([], { initialized: true, busy: true }))).toBe(true);
    expect(isCollectionValid(list([1], { initialized: true }))).toBe(true);
    expect(isCollectionValid([])).toBe(true);
    expect([isNonEmptyString('  '), isNonEmptyString(' a ')]).toEqual([false, true]);
  });
});

describe('device services', () => {
  // Android gets the id as accessibility label too. `as const` keeps the platform names as literal
  // types, which `setPlatformOSForTests` asks for.
  it.each([
    ['android', { accessibilityLabel: 'card-qr', testID: 'card-qr' }],
    ['ios', { testID: 'card-qr' }],
    ['web', { testID: 'card-qr' }],
  ] as const)('gives the test props on %s', (os, expected) => {
    setPlatformOSForTests(os);
    expect(getTestProps('card-qr')).toEqual(expected);
  });

  it('copies and confirms with a toast on Android and an alert elsewhere', async () => {
    // The core's German table, as the localisation merges it at start.
    I18n.store({ de: translations.de });
    // The confirmation text is looked up when copying, so table and locale must be in place before
    // the first copy.
    I18n.locale = 'de';
    const alerts = createAlertFake();
    const clipboard = createClipboardFake();
    alertPort.use(alerts);
    clipboardPort.use(clipboard);
    setPlatformOSForTests('android');
    await copyToClipboard('CODE-1');
    // Switching within the test works because the platform is read anew at each copy.
    setPlatformOSForTests('ios');
    await copyToClipboard('CODE-2');
    expect(clipboard.texts).toEqual(['CODE-1', 'CODE-2']);
    expect(alerts.toasts).toEqual(['Inhalt kopiert']);
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Inhalt kopiert']);
  });

  // The plain await also shows that a refused copy completes instead of failing; the user just
  // sees no confirmation.
  it('confirms nothing when the clipboard refuses the text', async () => {
    const alerts = createAlertFake();
    alertPort.use(alerts);
    clipboardPort.use(createClipboardFake({ fail: true }));
    const logs = recordLogs();
    await copyToClipboard('x');
    logs.restore();
    expect(alerts.alerts).toEqual([]);
    expect(alerts.toasts).toEqual([]);
  });

  it('opens the phone link without white space, and fails as the opener does', async () => {
    const links = createLinkingFake();
    linkingPort.use(links);
    // Inner spaces, the tab and the outer blanks all go, while the leading plus stays: " +43 1
    // 234\t56 " becomes "+43123456".
    await openPhoneLink(' +43 1 234\t56 ');
    expect(links.opened).toEqual(['tel:+43123456']);
    linkingPort.use(createLinkingFake({ fail: true }));
    // Unlike the clipboard, the failure is passed on, so the caller has to handle it.
    await expect(openPhoneLink('1')).rejects.toThrow('no handler');
  });

  it('shows delayed alerts 500 ms later on iOS only', () => {
    // Has to come before `delayedAlert`, or its timer would run on the real clock and the steps
    // below would not move it.
    jest.useFakeTimers();
    const alerts = createAlertFake();
    alertPort.use(alerts);
    setPlatformOSForTests('android');
    delayedAlert('Now', 'at once');
    expect(alerts.alerts).toHaveLength(1);
    setPlatformOSForTests('ios');
    delayedAlert('Later', 'after the modal', [{ text: 'OK' }]);
    // 499 ms and then 1 ms more pin the delay to exactly 500: still one alert before, the second
    // one after.
    jest.advanceTimersByTime(499);
    expect(alerts.alerts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(alerts.alerts[1]).toEqual({
      title: 'Later',
      message: 'after the modal',
      buttons: [{ text: 'OK' }],
      options: undefined,
    });
    // Later tests wait for real asynchronous work, which could hang on a clock that nobody
    // advances.
    jest.useRealTimers();
  });

  it('runs a callback once per device key', async () => {
    // A key left in storage would keep even the first call from running the callback.
    await AsyncStorage.clear();
    const callback = jest.fn();
    // Awaited, so that the mark is stored before the second call looks for it.
    await executeOnce('onboarding_shown_test', callback);
    await executeOnce('onboarding_shown_test', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('onboarding_shown_test')).toBe('1');
  });
});

describe('icon registry and query cache', () => {
  it('replaces the icon map as a whole', () => {
    expect(iconRegistry.getIcon('loyalty_points_icon')).toBeUndefined();
    iconRegistry.setIcons({ loyalty_points_icon: 'https://cdn.example/p.png', other: 'https://cdn.example/o.png' });
    // The second map lacks `other`, and its icon is gone afterwards: the maps are not merged.
    iconRegistry.setIcons({ loyalty_points_icon: 'https://cdn.example/q.png' });
    expect([iconRegistry.getIcon('loyalty_points_icon'), iconRegistry.getIcon('other')]).toEqual([
      'https://cdn.example/q.png',
      undefined,
    ]);
    // Empties the shared registry so that no icon outlives this test.
    iconRegistry.setIcons({});
    expect(iconRegistry.getIcon('loyalty_points_icon')).toBeUndefined();
  });

  it('fails a query at once and counts its data stale at arrival', async () => {
    const fail = jest.fn().mockRejectedValue(new Error('down'));
    await expect(queryClient.fetchQuery({ queryKey: ['helpers-test', 'fail'], queryFn: fail })).rejects.toThrow('down');
    // A single call means the failed query was not retried.
    expect(fail).toHaveBeenCalledTimes(1);
    await queryClient.fetchQuery({ queryKey: ['helpers-test', 'ok'], queryFn: async () => 1 });
    // An observer without a subscriber does not fetch, so the result still holds the cached 1 and
    // not the 2 of its own `queryFn`. That leaves the stale mark of freshly arrived data to be
    // read.
    const observer = new QueryObserver(queryClient, { queryKey: ['helpers-test', 'ok'], queryFn: async () => 2 });
    expect(observer.getCurrentResult()).toMatchObject({ data: 1, isStale: true });
  });
});
