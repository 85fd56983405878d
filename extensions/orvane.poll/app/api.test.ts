// The poll calls against the stand-in on loopback, with the real store, the auth slice and the request interceptor.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shouldRefresh } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { setAccessToken } from '@ext/orvane.auth';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as poll from './index';
import { fetchPollById, submitPoll } from './api';
import { fetchPollResult, fetchPolls, getPollResult, getPolls } from './actions';
import { registerPollResources } from './redux';
import { emptyAnswers, storeQuestion } from './answers';
import { appDidMount } from './lifecycle';
import { translations } from './translations';

const platform = standInForThisFile();
// Applies to the tests and hooks of this file, in place of Jest's default of five seconds.
jest.setTimeout(30000);
let running: TestApp;
const logs = captureLogs();
/**
 * Pathnames of the fetches in call order, without their queries; emptied before each test, after
 * signing in.
 */
let requests: string[];

const clientPath = (rest: string) => `/api/v1/${platform.current.ctx.demo.clientId}/polls/${rest}`;

// The failure texts expected below are German, so the tables must be stored and the locale set
// before a test runs.
beforeAll(() => {
  I18n.store({ de: translations.de, en: translations.en } as never);
  I18n.locale = 'de';
});

beforeEach(async () => {
  platform.current.reset();
  running = startTestApp({ 'orvane.poll': poll as never });
  registerPollResources();
  await signIn(running.store);
  requests = [];
  // Taken before the spy replaces it; calling `global.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    requests.push(new URL(String(input instanceof Request ? input.url : input)).pathname);
    return realFetch(input, init);
  });
});

// Puts the real `fetch` back, or the next `beforeEach` would wrap the spy of the previous test.
afterEach(() => {
  jest.restoreAllMocks();
  running.stop();
});

describe('fetchPollById and submitPoll', () => {
  it('loads one poll as plain JSON under the client id, and votes with the answers as sent', async () => {
    const found = await fetchPollById('301');
    expect(found).toMatchObject({ id: '301', name: 'Ihre Meinung zu Brisko', enabled: true, points: 10 });
    expect(requests).toEqual([clientPath('301/')]);

    const answers = emptyAnswers();
    storeQuestion(answers, { key: 'visit', type: 'selection' }, ['weekly'], undefined, true);
    // On an ordinary object, assigning the key `__proto__` would set the prototype, and
    // `JSON.stringify` would leave it out. Answer records have no prototype, so the question key
    // and the typed text both arrive as normal keys.
    storeQuestion(answers, { key: '__proto__', type: 'text' }, [], '__proto__', true);
    const answer = await submitPoll('301', answers);
    expect(answer.results?.[0]).toEqual({ answer_key: 'weekly', answer_text: 'Jede Woche', votes: 11 });
    const [vote] = platform.current.ctx.state.polls.votes;
    expect(vote.type).toBe('orvane.poll.submitPoll');
    expect(JSON.stringify(vote.answers)).toBe('{"visit":{"weekly":1},"__proto__":{"__proto__":1}}');

    // The platform refuses a second vote.
    await expect(submitPoll('301', answers)).rejects.toThrow('Die Umfrage wurde bereits abgegeben');
  });

  // Each row is a name, the HTTP status, the body and the expected text. In the last one `call`
  // starts its record with status 500 and then copies the body over it, so 404 picks the text.
  it.each([
    ['400 with the overall-throttle code', 400, { code: 'THROTTLE_OVERALL' }, 'Die Umfrage wurde bereits abgegeben'],
    ['400 without code', 400, {}, 'Die Umfrage kann leider nicht validiert werden'],
    ['404', 404, { detail: 'Not found.' }, 'Die angegebenen Umfrage kann leider nicht gefunden werden'],
    ['500 with neither message nor code', 500, {}, 'Es ist ein unerwarteter Fehler aufgetreten'],
    ['any status with a message', 403, { message: 'Nur für Mitglieder' }, 'Nur für Mitglieder'],
    [
      'a body status over the HTTP one',
      500,
      { status: 404 },
      'Die angegebenen Umfrage kann leider nicht gefunden werden',
    ],
  ])('a vote answered %s fails with its text', async (_name, status, body, text) => {
    platform.current.ctx.faults.add({ path: clientPath('301/vote/'), method: 'POST', status, body });
    await expect(submitPoll('301', emptyAnswers())).rejects.toThrow(text);
  });

  it('takes a body that is not JSON as an unexpected error, not the parser text', async () => {
    platform.current.ctx.faults.add({ path: clientPath('301/vote/'), method: 'POST', malformed: true });
    // One vote checked twice: the message must be the general text and must hold nothing of the
    // parser's. The logged status is 200, so a success status alone does not let an unreadable
    // body through.
    const failure = submitPoll('301', emptyAnswers());
    await expect(failure).rejects.toThrow('Es ist ein unerwarteter Fehler aufgetreten');
    await expect(failure).rejects.not.toThrow(/JSON|token/);
    expect(logs.take()).toEqual(['warn [orvane.poll.api] A poll answer (200) is not JSON']);
  });

  // The two calls treat a null body differently: a vote still resolves to a record whose fields
  // can be read, while a poll stays null for the caller to handle.
  it('gives an empty record for a vote answered null, and null for a poll answered null', async () => {
    platform.current.ctx.faults.add({ path: clientPath('301/vote/'), method: 'POST', status: 200, body: null });
    await expect(submitPoll('301', emptyAnswers())).resolves.toEqual({});
    platform.current.ctx.faults.add({ path: clientPath('301/'), method: 'GET', status: 200, body: null });
    await expect(fetchPollById('301')).resolves.toBeNull();
  });

  // `pathOf` runs while the argument of `call` is built, so a bad id fails before the session
  // check and before any request.
  it.each(['../x', '301/../302', '30 1', '', undefined, 'a%2Fb'])('sends nothing for the poll id %p', async (id) => {
    await expect(fetchPollById(id)).rejects.toThrow('Diese Umfrage ist nicht verfügbar.');
    await expect(submitPoll(id, emptyAnswers())).rejects.toThrow('Diese Umfrage ist nicht verfügbar.');
    expect(requests).toEqual([]);
  });

  // `beforeEach` has signed in, so the token is taken away again here; `call` then throws at its
  // `hasSession` check, before it builds the address.
  it.each([null, ''])('sends nothing without a session (token %p)', async (missing) => {
    running.store.dispatch(setAccessToken(missing));
    await expect(fetchPollById('301')).rejects.toThrow('Es ist ein unerwarteter Fehler aufgetreten');
    await expect(submitPoll('301', emptyAnswers())).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});

describe('the poll slice', () => {
  it('keeps the list in server order and each result under its poll id', async () => {
    await running.store.dispatch(fetchPolls() as never);
    const list = getPolls(running.store.getState()) as unknown as { id: string; throttled: boolean }[];
    expect(list.map((item) => [item.id, item.throttled])).toEqual([
      ['301', false],
      ['302', true],
      ['303', false],
      ['304', false],
    ]);
    expect(requests).toEqual([clientPath('')]);

    // Undefined means never loaded. Poll 304 is loaded below and has an empty result list, which
    // must stay distinct from 301, whose result was not asked for.
    expect(getPollResult(running.store.getState(), '302')).toBeUndefined();
    await running.store.dispatch(fetchPollResult('302') as never);
    await running.store.dispatch(fetchPollResult('304') as never);
    const state = running.store.getState();
    expect((getPollResult(state, '302')?.results as { votes: number }[]).map((row) => row.votes)).toEqual([5, 10]);
    expect(getPollResult(state, '304')?.results).toEqual([]);
    expect(getPollResult(state, '301')).toBeUndefined();
  });

  // Of these values only 'yes' drops the kept data, seen as `shouldRefresh` giving true for list
  // and result alike. The value has to be stored before `appDidMount` runs, as that call acts on
  // it.
  it.each([
    ['yes', true],
    ['', false],
    ['no', false],
  ])('on a start with "language_changed" = %p drops the kept list and results: %p', async (value, dropped) => {
    await running.store.dispatch(fetchPolls() as never);
    await running.store.dispatch(fetchPollResult('302') as never);
    await AsyncStorage.setItem('language_changed', value);
    await appDidMount();
    const state = running.store.getState();
    expect(shouldRefresh(getPolls(state))).toBe(dropped);
    expect(shouldRefresh(getPollResult(state, '302'))).toBe(dropped);
  });

  // The load rejects with the failure action itself, so the test matches its `error` flag rather
  // than a message.
  it('fails the list load with the failure action', async () => {
    platform.current.ctx.faults.add({ path: clientPath(''), method: 'GET', status: 500, body: {} });
    await expect(running.store.dispatch(fetchPolls() as never)).rejects.toMatchObject({ error: true });
    expect(logs.take()).toEqual(['warn [resources] GET request failed: HTTP_500']);
  });
});
