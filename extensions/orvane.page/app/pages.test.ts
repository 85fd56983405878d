/*
 * Checks the page extension in two groups. The first starts a test app with the real reducer and
 * middleware, registers the resources through appDidMount, dispatches requests to the test
 * platform and reads the results back through the slice's readers. The second passes plain values
 * to the screen's rules and needs no store. The app, the platform and the stored language flag are
 * shared surroundings, so hooks reset the flag before each test of the first group and stop the
 * app after every test.
 */
import type { Middleware } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { setHeader } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import {
  INVALIDATE,
  createStatus,
  isBusy,
  isError,
  isInitialized,
  isRequestAction,
  setStatus,
} from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { REHYDRATE } from '@ext/kestrix.persist';
import { getClientId } from '@ext/kestrix.application';
import { startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import * as index from './index';
import * as data from './page-data';
import { pageDependency } from './PageComponent';
import { getDisplayedPage, getPageView, getPdfViewerAddress, isPdfAddress } from './page-display';
import { resolvePageKey } from './screens/PageScreen';

const { PERSONAL_ID, TERMS_ID } = require('../../../dev/platform/seed/pages') as Record<string, string>;

/**
 * Placed before the networking middleware so that the header is already on the request when that
 * one handles it.
 */
const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    // Other actions pass through untouched, as they carry no request whose headers could be set.
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

/**
 * Extra extensions are spread last, so an entry with the same name would replace the default one.
 */
function start(extra: Record<string, ExtensionIndex> = {}) {
  return startTestApp({
    'test.platform-headers': { middleware: clientHeader },
    'orvane.page': index as unknown as ExtensionIndex,
    ...extra,
  });
}

afterEach(() => stopTestApp());

describe('app pages', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // One test below writes this flag; left at 'yes', it would make appDidMount invalidate the pages
  // in later tests.
  beforeEach(() => AsyncStorage.removeItem('language_changed'));

  it('lists the default collection without a query and a group with type then group_id', async () => {
    const { store } = start();
    // Registers the endpoints, so it has to come before the first dispatch of a page request.
    await index.appDidMount();
    expect(data.getPages(store.getState(), '')).toEqual([]);
    expect(isInitialized(data.getPages(store.getState(), ''))).toBe(false);
    const all = (await store.dispatch(data.fetchAppPages() as never)) as { meta: { endpoint: string } };
    // Without a group the params are empty, and the {?query*} part of the endpoint expands to
    // nothing.
    expect(all.meta.endpoint).toBe(`${platform.current.url}/api/v1/clients/${getClientId()}/app-page/`);
    const group = (await store.dispatch(data.fetchAppPages('3') as never)) as { meta: { endpoint: string } };
    expect(group.meta.endpoint).toBe(
      `${platform.current.url}/api/v1/clients/${getClientId()}/app-page/?type=orvane.page.Page.GET_PAGES&group_id=3`,
    );
    const state = store.getState();
    // Both collections exist side by side: '' reads the default key 'filter_none', '3' reads the
    // group's own key.
    expect(data.getPages(state, '').length).toBeGreaterThan(data.getPages(state, '3').length);
    expect(data.getPages(state, '3').every((entry) => entry.id !== TERMS_ID)).toBe(true);
    expect(data.getPage(state, TERMS_ID)).toMatchObject({ name: 'Teilnahmebedingungen' });
    expect(data.getPage(state, 'nope')).toEqual({});
    // Identity matters, not just equality: a selector that returned a new {} each time would make
    // components render again.
    expect(data.getPage(state, 'nope')).toBe(data.getPage(state, 'nope'));
  });

  it('answers a user-specific page only with a token', async () => {
    const { store } = start();
    await index.appDidMount();
    await expect(store.dispatch(data.fetchAppPage(PERSONAL_ID) as never)).rejects.toMatchObject({ error: true });
    // The rejected request still leaves its status under the page id, so the screen can tell a
    // failure from a page never requested.
    expect(isError(data.getAppPageById(store.getState(), PERSONAL_ID))).toBe(true);
    expect(logs.take()).toEqual(['warn [resources] GET request failed: not_authenticated']);
  });

  it.each([
    ['yes', ['orvane.page.Page.GET_PAGES', 'orvane.page.Page.GET_PAGE']],
    ['', []],
    ['no', []],
  ])('language_changed = %p invalidates %p', async (value, schemas) => {
    const seen: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      // Only the schema of an invalidation is kept; the action itself still travels on to the
      // store.
      if ((action as { type?: string }).type === INVALIDATE)
        seen.push((action as { meta?: { schema?: unknown } }).meta?.schema);
      return next(action);
    };
    start({ 'test.recorder': { middleware: recorder } });
    // Set before appDidMount, which reads the flag once; only the exact value 'yes' triggers the
    // invalidation.
    await AsyncStorage.setItem('language_changed', value);
    await index.appDidMount();
    expect(seen).toEqual(schemas);
  });

  it('is restored field by field: a field of the wrong type starts empty, the others come back', async () => {
    // Shadows the group's log capture, so the three expected warnings are collected here.
    const logs = recordLogs();
    const { store } = start();
    await index.appDidMount();
    type Slice = Record<string, unknown>;
    // Taken before any request: this is the empty state that the broken fields must fall back to.
    const fresh = store.getState()['orvane.page'] as Slice;
    await store.dispatch(data.fetchAppPages() as never);
    const stored = store.getState()['orvane.page'] as Slice;
    stopTestApp();
    const { store: next } = start();
    await index.appDidMount();
    // Three fields get a wrong type: a string, a number and an array, which is refused although it
    // is an object. 'extra' is unknown to the slice and must vanish.
    next.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        'orvane.page': { ...stored, filteredPages: 'broken', specificPagesStorage: 7, specificPages: ['x'], extra: 1 },
      },
    });
    const restored = next.getState()['orvane.page'];
    logs.restore();
    expect(restored).toEqual({
      data: stored.data,
      filteredPages: fresh.filteredPages,
      specificPagesStorage: fresh.specificPagesStorage,
      specificPages: fresh.specificPages,
    });
    // The page records came back with 'data', but the collection that lists them started empty, so
    // no pages are found.
    expect(data.getPages(next.getState(), '')).toEqual([]);
    // The warnings follow the order of the slice's fields, not that of the payload.
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Dropping the stored orvane.page.filteredPages: a record was expected',
      'Dropping the stored orvane.page.specificPagesStorage: a record was expected',
      'Dropping the stored orvane.page.specificPages: a record was expected',
    ]);
  });
});

describe('page screen rules', () => {
  it('takes the page key from the route, then the shortcut pageId, then greeting', () => {
    expect(resolvePageKey({ pageId: 'a', shortcut: { settings: { pageId: 'b', greeting: 'c' } } })).toBe('a');
    // Empty strings count as missing, so both pageId values are passed over and 'c' is taken.
    expect(resolvePageKey({ pageId: '', shortcut: { settings: { pageId: '', greeting: 'c' } } })).toBe('c');
    expect(resolvePageKey({})).toBe('');
  });

  it.each([
    ['an empty page', { appPage: {}, isLoggedIn: true }, 'placeholder'],
    ['a user page signed out', { appPage: { id: 'p', user_specific: true }, isLoggedIn: false }, 'noPermission'],
    [
      'a user page signed in without its own version',
      { appPage: { id: 'p', user_specific: true }, isLoggedIn: true },
      'placeholder',
    ],
    ['a PDF page', { appPage: { id: 'p', file: 'https://x/a.pdf' }, isLoggedIn: false }, 'pdf'],
    ['a page', { appPage: { id: 'p', name: 'A' }, isLoggedIn: false }, 'content'],
    ['loading', { isLoading: true, appPage: { id: 'p', name: 'A' }, isLoggedIn: false }, 'loading'],
  ])('%s', (_name, values, view) => {
    // The row's values are spread last, so the loading row can override isLoading.
    expect(getPageView({ isLoading: false, pages: [], ...values } as never)).toBe(view);
  });

  // Works on a copy with a status that is initialised but in error, which is enough to make the
  // single page unavailable.
  const failed = (record: object) => setStatus({ ...record }, createStatus({ initialized: true, error: true }));
  it.each([
    ['signed in: the placeholder', true, 'placeholder'],
    ['signed out: the no-permission view', false, 'noPermission'],
  ])('a user page whose single page failed, %s', (_name, isLoggedIn, view) => {
    const appPage = { id: 'p', name: 'Brief', info: '<p>x</p>', user_specific: true };
    const userSpecificAppPage = failed({ id: 'p', info: '<p>mine</p>' });
    // The list record has content, so the placeholder comes from the missing own version; signed
    // out, that rule is skipped and the permission rule decides.
    expect(getPageView({ isLoading: false, pages: [], appPage, userSpecificAppPage, isLoggedIn } as never)).toBe(view);
    // The failed version's text 'mine' must not win: the very same list record is returned.
    expect(getDisplayedPage({ appPage, userSpecificAppPage } as never)).toBe(appPage);
  });

  it.each([
    ['https://x/a.pdf', true],
    ['https://x/a.pdf?sig=1&exp=2', true],
    ['https://x/A.PDF', false],
    ['https://x/a.docx', false],
  ])('shows the file %s as a PDF: %p (else the warning, nothing shown)', (file, shown) => {
    const logs = recordLogs();
    try {
      // The match is case-sensitive and may sit anywhere: 'a.pdf?sig=1&exp=2' passes, 'A.PDF' does
      // not.
      expect(isPdfAddress(file)).toBe(shown);
    } finally {
      // Restored even when the expectation fails, so the recording does not reach into the next
      // case.
      logs.restore();
    }
    expect(logs.lines.map((line) => `${line.level} ${line.message}`)).toEqual(
      shown ? [] : [`warn Expected .pdf file, but received -> ${file}`],
    );
  });

  it('gives the hosted viewer the file address as one encoded value', () => {
    // The base's trailing slash is dropped, and '?' and '&' become %3F and %26, so sig and exp
    // stay part of the file's address instead of becoming parameters of the viewer.
    expect(getPdfViewerAddress('https://srv.example/', 'https://cdn.example/a.pdf?sig=1&exp=2')).toBe(
      'https://srv.example/pdf-viewer/index.html?pdf_url=https%3A%2F%2Fcdn.example%2Fa.pdf%3Fsig%3D1%26exp%3D2',
    );
  });

  it('names the page node’s dependency after its page', () => {
    const seen: unknown[] = [];
    const dependency = pageDependency('p1', (action) => seen.push(action));
    expect(dependency.name).toBe('fetchAppPagesp1');
    dependency.func();
    expect(seen).toHaveLength(1);
    expect(isBusy(seen)).toBe(false);
  });
});
