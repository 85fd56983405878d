/*
 * Runs the animation code against a fake file port and a cached store over AsyncStorage. The
 * settings tests dispatch a loaded-settings action through a real app store, let the sync it
 * starts finish, and then compare files, notes and slice. The remaining groups call the loading,
 * download and colouring functions directly. The file fake and the storage holder are shared
 * module state, so they are set up before a test acts and put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { animationFilesPort } from '@kestrix/device/animation-files';
import { createAnimationFilesFake, type ScriptedAnswer } from '@kestrix/device/animation-files/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { LOAD_SUCCESS } from '@kestrix/resources';
import {
  CachedKeyValueStore,
  CachedStorage,
  type DeviceKeyValueStore,
} from '@ext/kestrix.application/app/cached-storage';
import { createAppStore } from '@ext/kestrix.redux';
import * as animations from './index';
import { animationStorage } from './files';
import type { RootState } from '@ext/kestrix.redux';

const CONGRATS = 'https://cdn.example/congrats.json';
const RATING = 'https://cdn.example/rating.json';
const PATH = 'docs/congratsAnimation.json';
const GOOD = '{"v":5,"layers":[]}';

let seen: string[] = [];
let files: ReturnType<typeof createAnimationFilesFake>;
let logs: ReturnType<typeof recordLogs>;
/**
 * A new instance over the same AsyncStorage keeps a test from starting with what an earlier
 * instance holds.
 */
const newStore = () => new CachedKeyValueStore(AsyncStorage as unknown as DeviceKeyValueStore);

function setup(answers: Record<string, ScriptedAnswer> = {}) {
  files = createAnimationFilesFake(answers);
  animationFilesPort.use(files);
  seen = [];
  // The recorder's reducer notes the type of each action that reaches the reducers and never
  // changes its own state, which lets a test see that an action was passed on.
  const recorder = {
    reducer: (state: null = null, action: { type: string }) => {
      seen.push(action.type);
      return state;
    },
  };
  const store = createAppStore({
    'orvane.animations': animations as unknown as ExtensionIndex,
    'test.recorder': recorder as unknown as ExtensionIndex,
  });
  return store;
}

const settingsLoaded = (payload: Record<string, unknown>) => ({
  type: LOAD_SUCCESS,
  meta: { schema: 'orvane.auth.appsettings' },
  payload,
});
/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. A sync whose storage and file calls settle through promises alone is therefore finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const slice = (store: { getState: () => RootState }) => animations.getAnimations(store.getState());

beforeEach(async () => {
  await AsyncStorage.clear();
  animationStorage.current = newStore();
  logs = recordLogs();
});
afterEach(() => {
  // The holder outlives a single test, so the app's own store goes back into it.
  animationStorage.current = CachedStorage;
  animationFilesPort.reset();
  logs.restore();
});

describe('settings animations', () => {
  it('settings without animation addresses leave store and slice untouched; the action goes on', async () => {
    const store = setup();
    const spy = jest.spyOn(animationStorage.current, 'getItem');
    const action = settingsLoaded({ client_name: 'Brisko', congrats_animation: null });
    store.dispatch(action as never);
    expect(seen).toContain(LOAD_SUCCESS);
    await settle();
    // A sync begins by looking up its address in the store, so an untouched getItem shows that no
    // sync was started for the null or the absent address.
    expect(spy).not.toHaveBeenCalled();
    expect(slice(store)).toBeUndefined();
  });

  it('downloads a new address, notes path and digest, and fills the slice', async () => {
    const store = setup({ [CONGRATS]: { status: 200, body: GOOD }, [RATING]: { status: 200, body: GOOD } });
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS, rating_animation: RATING }) as never);
    await settle();
    expect(slice(store)).toEqual({ congratsAnimation: PATH, ratingsAnimation: 'docs/ratingsAnimation.json' });
    // Two notes lead to a copy: the address gives the path, and the path gives the digest.
    // AsyncStorage holds them as JSON, hence the stringified comparison. The fake's digest is
    // "sha:" followed by the file's text.
    expect(await AsyncStorage.getItem(CONGRATS)).toBe(JSON.stringify(PATH));
    expect(await AsyncStorage.getItem(PATH)).toBe(JSON.stringify(`sha:${GOOD}`));
    expect(files.files.get(PATH)).toBe(GOOD);
    expect([...files.files.keys()].some((key) => key.endsWith('.download'))).toBe(false);
  });

  it('a copy whose digest is equal is dispatched without network', async () => {
    const store = setup();
    // File and both notes agree, so the computed digest equals the stored one and the sync
    // dispatches the path straight away.
    files.files.set(PATH, GOOD);
    await animationStorage.current.setItem(CONGRATS, PATH);
    await animationStorage.current.setItem(PATH, `sha:${GOOD}`);
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    expect(files.downloads()).toEqual([]);
    expect(slice(store)).toEqual({ congratsAnimation: PATH });
  });

  it.each([
    ['the copy was deleted', () => files.files.delete(PATH)],
    ['the copy was changed', () => files.files.set(PATH, '{"v":4}')],
  ])('%s: it is downloaded again', async (_name, change) => {
    const store = setup({ [CONGRATS]: { status: 200, body: GOOD } });
    files.files.set(PATH, GOOD);
    await animationStorage.current.setItem(CONGRATS, PATH);
    await animationStorage.current.setItem(PATH, `sha:${GOOD}`);
    // The change comes after the notes are written, so they still describe the good copy. For the
    // changed file the digest is computed from {"v":4} and no longer equals the stored one.
    change();
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    expect(files.downloads()).toEqual([CONGRATS]);
    expect(files.files.get(PATH)).toBe(GOOD);
    expect(slice(store)).toEqual({ congratsAnimation: PATH });
  });

  it.each([
    ['a 404 answer', { status: 404, body: '<h1>Not found</h1>' }],
    ['a 200 answer that is no JSON', { status: 200, body: '{"v":5,"lay' }],
    ['a 200 answer that is JSON but no record', { status: 200, body: '"text"' }],
    ['a broken transfer', { status: 0, error: new Error('connection reset') }],
  ])('%s keeps the old copy, its notes and the slice', async (_name, answer) => {
    // A good first sync fills file, notes and slice, which gives the bad second answer something
    // to damage.
    const store = setup({ [CONGRATS]: { status: 200, body: GOOD } });
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    expect(slice(store)).toEqual({ congratsAnimation: PATH });

    // The digest no longer matches, and the server now answers badly.
    await animationStorage.current.setItem(PATH, 'sha:other');
    files.answers[CONGRATS] = answer;
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    expect(files.files.get(PATH)).toBe(GOOD);
    // No ".download" file may remain, whether the answer was refused after the transfer or the
    // transfer itself threw; the two cases clean up in different branches.
    expect([...files.files.keys()]).toEqual([PATH]);
    expect(await AsyncStorage.getItem(CONGRATS)).toBe(JSON.stringify(PATH));
    expect(slice(store)).toEqual({ congratsAnimation: PATH });
  });

  it('a first download answered 404 stores and dispatches nothing', async () => {
    const store = setup({ [CONGRATS]: { status: 404, body: 'nope' } });
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    // A refused answer returns before the notes are written and before the dispatch, so a later
    // sync finds no address note and tries again.
    expect(slice(store)).toBeUndefined();
    expect(await AsyncStorage.getItem(CONGRATS)).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('overlapping syncs of one animation wait for each other: the second finds the verified copy', async () => {
    const store = setup({ [CONGRATS]: { status: 200, body: GOOD } });
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    // Dispatched before the first sync has run its course. Without the queue per animation name,
    // both would find no note for the address and download, giving two entries instead of one.
    store.dispatch(settingsLoaded({ congrats_animation: CONGRATS }) as never);
    await settle();
    await settle();
    expect(files.downloads()).toEqual([CONGRATS]);
    expect(slice(store)).toEqual({ congratsAnimation: PATH });
  });
});

describe('loadAnimation', () => {
  it('resolves the parsed record and rejects an unreadable file or invalid JSON', async () => {
    setup();
    files.files.set('docs/a.json', GOOD);
    files.files.set('docs/b.json', '{broken');
    await expect(animations.loadAnimation('docs/a.json')).resolves.toEqual(JSON.parse(GOOD));
    // The rejection carries no reason, for broken JSON as for a missing file, so callers cannot
    // tell the two apart.
    await expect(animations.loadAnimation('docs/b.json')).rejects.toBeUndefined();
    await expect(animations.loadAnimation('docs/missing.json')).rejects.toBeUndefined();
  });
});

describe('downloadLottieAnimation', () => {
  const URL = 'https://cdn.example/fav.json';
  const FAV = 'docs/favourite_reward_animation.json';

  // The columns are stored note, file present, force, and whether a download is expected. Only a
  // note together with a present file and no force skips the network.
  it.each([
    ['nothing stored', false, false, false, true],
    ['stored and present', true, true, false, false],
    ['stored but the file is gone', true, false, false, true],
    ['stored and present, forced', true, true, true, true],
  ])('%s', async (_name, stored, present, force, downloads) => {
    setup({ [URL]: { status: 200, body: GOOD } });
    if (stored) await animationStorage.current.setItem('favourite_reward_animation', FAV);
    if (present) files.files.set(FAV, GOOD);
    const result = await animations.downloadLottieAnimation('favourite_reward_animation', URL, force);
    expect(result.animationPath).toBe(FAV);
    expect(files.downloads()).toEqual(downloads ? [URL] : []);
    // Holds in all four cases: the skipped download leaves the note set above, and the others
    // write it after the file is in place.
    expect(await AsyncStorage.getItem('favourite_reward_animation')).toBe(JSON.stringify(FAV));
  });

  it('a refused or invalid download gives an empty path and keeps the old file', async () => {
    setup({ [URL]: { status: 500, body: 'oops' } });
    files.files.set(FAV, GOOD);
    const refused = await animations.downloadLottieAnimation('favourite_reward_animation', URL, true);
    // A refused answer keeps its status beside the empty path, whereas a thrown error is handed
    // back as err; neither rejects.
    expect(refused).toMatchObject({ status: 500, animationPath: '' });
    files.answers[URL] = { status: 0, error: new Error('offline') };
    const broken = await animations.downloadLottieAnimation('favourite_reward_animation', URL, true);
    expect(broken).toMatchObject({ animationPath: '', err: expect.any(Error) });
    expect(files.files.get(FAV)).toBe(GOOD);
  });
});

describe('colorizeLottie', () => {
  const source = () => ({ layers: [{}, { shapes: [{}, { it: [{}, { c: { k: [0.2, 0.2, 0.2, 0.5] } }] }] }] });
  // Follows the same route as the dotted path layers.1.shapes.1.it.1.c.k, where the numbers are
  // list positions.
  const at = (animation: ReturnType<typeof source>) => animation.layers[1].shapes![1].it![1].c!.k;

  // Channels are whole percentages divided by 100: in #DB092E, DB is 219 of 255, or 86%, giving
  // 0.86. Only positions 0 to 2 are written, so the fourth value stays 0.5. The empty colour is
  // skipped before parsing, the unknown one after it.
  it.each([
    ['pure red', '#ff0000', [1, 0, 0, 0.5]],
    ['a theme colour', '#DB092E', [0.86, 0.04, 0.18, 0.5]],
    ['an empty colour', '', [0.2, 0.2, 0.2, 0.5]],
    ['a colour the parser does not know', 'not-a-colour', [0.2, 0.2, 0.2, 0.5]],
  ])('%s', (_name, colour, expected) => {
    const input = source();
    const before = JSON.stringify(input);
    const result = animations.colorizeLottie(input, { 'layers.1.shapes.1.it.1.c.k': colour });
    expect(at(result)).toEqual(expected);
    // The colours go into a deep copy, so the same source can be coloured again.
    expect(JSON.stringify(input)).toBe(before);
    expect(result).not.toBe(input);
  });

  it('creates missing levels', () => {
    // Both a and b are created as plain records, so the channels land under the keys 0, 1 and 2
    // rather than in a list.
    expect(animations.colorizeLottie({}, { 'a.b': '#00ff00' })).toEqual({ a: { b: { 0: 0, 1: 1, 2: 0 } } });
  });
});
