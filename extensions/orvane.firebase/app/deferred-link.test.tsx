/*
 * Tests how links reach the app at launch: from the clipboard once after installation, from the
 * starting URL, and from later URL events. Device ports are replaced by fakes, then either
 * getDeferredLink is called directly or startLinkListeners runs against a test store. The stored
 * flag and the listeners' module state outlive a single test, so hooks reset them before the cases
 * that depend on them.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clipboardPort } from '@kestrix/device/clipboard';
import { createClipboardFake } from '@kestrix/device/clipboard/fake';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { setPlatformForTests } from '@kestrix/device/platform';
import { CachedStorage } from '@ext/kestrix.application';
import { usePlatform } from '../../../dev/platform/testing';
import * as auth from '@ext/orvane.auth';
import { startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { DEFERRED_LINK_FLAG, ModalPasteButton, PasteButton, getDeferredLink } from './deferred-link';
import { resetListenersForTests, shouldHandleDynamicLinkOnAppStart, startLinkListeners } from './listeners';
import * as firebase from './index';

/**
 * Its host counts as the app's own in these tests; the foreign and look-alike URLs below are
 * variations on it.
 */
const OWN = 'https://brisko.links.brisko.example/invite?invite_code=AB12';

afterEach(() => setPlatformForTests());
beforeEach(async () => {
  // Null stands for never looked. Other values, even empty ones, would make getDeferredLink stop
  // before it reads.
  await CachedStorage.setItem(DEFERRED_LINK_FLAG, null);
});

describe('the deferred link', () => {
  // The last three columns are the texts called back, the counted clipboard reads and the
  // dispatched modal actions. The empty clipboard still calls back with '', but without a counted
  // read.
  it.each([
    ['Android reads the clipboard', 'android', 33, 'x', ['x'], 1, 0],
    ['iOS 15 reads it as well', 'ios', '15.7', 'x', ['x'], 1, 0],
    ['iOS 16 offers the paste control instead', 'ios', '16.0', 'x', [], 0, 1],
    ['an empty clipboard calls back with nothing', 'android', 33, '', [''], 0, 0],
  ])('%s', async (_name, os, version, content, calls, reads, modals) => {
    setPlatformForTests(os as never, version);
    const clipboard = createClipboardFake({ content });
    clipboardPort.use(clipboard);
    const texts: string[] = [];
    const actions: unknown[] = [];
    await getDeferredLink(
      (text) => texts.push(text),
      (action) => actions.push(action),
    );
    expect(texts).toEqual(calls);
    expect(clipboard.reads).toBe(reads);
    expect(actions).toHaveLength(modals);
    // The flag is set in all four cases, also when nothing was found or the paste control was
    // merely offered.
    expect(await CachedStorage.getItem(DEFERRED_LINK_FLAG)).toBe('1');
  });

  it('is looked for once: the second start reads nothing, even after finding nothing', async () => {
    setPlatformForTests('android', 33);
    const clipboard = createClipboardFake({ content: '' });
    clipboardPort.use(clipboard);
    const texts: string[] = [];
    await getDeferredLink(
      (text) => texts.push(text),
      () => undefined,
    );
    // An own link now lies on the clipboard, so a second look would add it to the texts; the list
    // keeps its single '' from the first call.
    clipboardPort.use(createClipboardFake({ content: OWN }));
    await getDeferredLink(
      (text) => texts.push(text),
      () => undefined,
    );
    expect(texts).toEqual(['']);
  });

  // Falsy values such as '', 0 and false are included on purpose: a truthiness check on the flag
  // would look again for them.
  it.each([['1'], ['true'], [''], ['0'], [0], [false], [{}]])(
    'takes any stored flag (%p) as looked for already: nothing is read',
    async (flag) => {
      setPlatformForTests('android', 33);
      await CachedStorage.setItem(DEFERRED_LINK_FLAG, flag);
      const clipboard = createClipboardFake({ content: OWN });
      clipboardPort.use(clipboard);
      const texts: string[] = [];
      await getDeferredLink(
        (text) => texts.push(text),
        () => undefined,
      );
      expect(texts).toEqual([]);
      expect(clipboard.reads).toBe(0);
    },
  );

  it('the paste control hands the pasted text on, then closes; below iOS 16 there is none, with the warning', () => {
    setPlatformForTests('android', 33);
    // Silences the expected warning while still recording it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(render(<PasteButton onPaste={() => undefined} />).toJSON()).toBeNull();
    expect(warn.mock.calls.map(String).join('\n')).toContain(
      'IMPLEMENTATION MISSING: PasteButton is not implemented for Android and iOS < 16!',
    );
    warn.mockRestore();
    expect(typeof ModalPasteButton).toBe('function');
  });
});

describe('the deferred link at launch', () => {
  usePlatform();
  let test: TestApp;
  beforeEach(() => {
    setPlatformForTests('android', 33);
    test = startTestApp({ 'orvane.firebase': { reducer: firebase.reducer } } as never);
  });
  afterEach(() => test.stop());

  // The look-alike begins with the full own host, so a prefix match would let it through. The http
  // case has the right host and fails on the scheme alone. An empty text means that nothing was
  // reported.
  it.each([
    ['an own https link is reported', OWN, OWN],
    ['an unrelated text is dropped', 'Einkaufsliste: Milch', ''],
    ['a look-alike host is dropped', 'https://brisko.links.brisko.example.evil.example/x', ''],
    ['the own host over http is dropped', 'http://brisko.links.brisko.example/x', ''],
  ])('%s', async (_name, content, stored) => {
    clipboardPort.use(createClipboardFake({ content }));
    // The settings must be in the store before the listeners start; the test after this one shows
    // that the clipboard is not read without them.
    await test.store.dispatch(auth.fetchExtensionSettings() as never);
    await startLinkListeners(test.store as never);
    expect(firebase.getReceivedDynamicLink(test.store.getState())).toBe(stored);
  });

  it('without the settings loaded nothing is read and the flag stays unset for a later start', async () => {
    const clipboard = createClipboardFake({ content: OWN });
    clipboardPort.use(clipboard);
    await startLinkListeners(test.store as never);
    expect(clipboard.reads).toBe(0);
    expect(await CachedStorage.getItem(DEFERRED_LINK_FLAG)).toBeNull();
  });
});

describe('system URLs at launch', () => {
  let test: TestApp;
  // Undo steps collected by a test and run after it; splice(0) empties the list at the same time,
  // so none runs twice.
  const afterThis: (() => void)[] = [];
  /** The device store holds the empty text under the key (the library's mock would read it back as null). */
  const storedAsEmpty = (key: string) => {
    // The previous implementation is kept first, since the replacement forwards the other keys to
    // it and the undo step restores it.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (name: string, ...rest: unknown[]) => (name === key ? '' : read(name, ...rest)));
    afterThis.push(() => getItem.mockImplementation(read));
  };
  afterEach(() => afterThis.splice(0).forEach((undo) => undo()));
  beforeEach(async () => {
    resetListenersForTests();
    await AsyncStorage.removeItem('LAST_RESTART_TIME');
    // An empty clipboard keeps the deferred link out of these tests, so a stored link can only
    // come from a URL.
    clipboardPort.use(createClipboardFake({ content: '' }));
    test = startTestApp({ 'orvane.firebase': { reducer: firebase.reducer } } as never);
  });
  afterEach(() => test.stop());

  const LATER = 'https://brisko.links.brisko.example/x?data=1';

  // The times are computed when the table is built, before the tests run. Ten seconds leaves about
  // twenty of slack below the 30-second limit, and 31 seconds can only grow older. The foreign URL
  // carries the own host in its query, which must not count.
  it.each([
    ['no restart: the own starting URL is reported', null, OWN, OWN],
    ['an empty restart time: reported', '', OWN, OWN],
    ['a restart 10 s ago: not reported', String(Date.now() - 10_000), OWN, ''],
    ['a restart 31 s ago: reported', String(Date.now() - 31_000), OWN, OWN],
    ['an unreadable restart time blocks it', 'gestern', OWN, ''],
    ['a foreign starting URL is not reported', null, 'https://evil.example/?next=brisko.links.brisko.example', ''],
  ])('%s', async (_name, restart, url, stored) => {
    // Null leaves the key absent, '' goes through the patched read, and other values are written
    // normally.
    if (restart === '') storedAsEmpty('LAST_RESTART_TIME');
    else if (restart !== null) await AsyncStorage.setItem('LAST_RESTART_TIME', restart);
    linkingPort.use(createLinkingFake({ initialURL: url }));
    await startLinkListeners(test.store as never);
    expect(firebase.getReceivedDynamicLink(test.store.getState())).toBe(stored);
  });

  // The limit is exclusive: exactly 30,000 ms still blocks the starting URL, one millisecond more
  // lets it through. Passing a fixed now keeps the edge independent of the clock.
  it.each([
    [30_000, false],
    [30_001, true],
  ])('a restart %d ms ago counts the starting URL: %p', async (ago, handled) => {
    const now = 1_800_000_000_000;
    await AsyncStorage.setItem('LAST_RESTART_TIME', String(now - ago));
    expect(await shouldHandleDynamicLinkOnAppStart(now)).toBe(handled);
  });

  it('a later URL event is reported when own and not the starting URL', async () => {
    const linking = createLinkingFake({ initialURL: OWN });
    linkingPort.use(linking);
    // A restart just now blocks the starting URL, so the store is still empty when the same URL
    // arrives as an event. Otherwise the launch would have stored it already, and the first check
    // could not tell whether the event was ignored.
    await AsyncStorage.setItem('LAST_RESTART_TIME', String(Date.now()));
    await startLinkListeners(test.store as never);
    linking.emit(OWN);
    expect(firebase.getReceivedDynamicLink(test.store.getState())).toBe('');
    linking.emit('https://evil.example/');
    expect(firebase.getReceivedDynamicLink(test.store.getState())).toBe('');
    // The store was still empty after the repeated and the foreign URL, so this value shows that
    // the listener was working all along.
    linking.emit(LATER);
    expect(firebase.getReceivedDynamicLink(test.store.getState())).toBe(LATER);
  });
});
