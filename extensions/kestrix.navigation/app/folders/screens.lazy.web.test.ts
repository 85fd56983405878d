// The browser's folder screens: their chunk is asked for right after the first screen, for all five, without a folder
// being opened, and not before. Jest cannot run the loader's dynamic import, so the seams are read instead.
import * as chunk from './screens';

jest.mock('@kestrix/framework', () => {
  const actual = jest.requireActual('@kestrix/framework');
  const waiting: (() => void)[] = [];
  return { ...actual, waiting, afterFirstScreen: (task: () => void) => waiting.push(task) };
});
jest.mock('@kestrix/lazy', () => {
  const actual = jest.requireActual('@kestrix/lazy');
  const preloaded: unknown[] = [];
  return {
    ...actual,
    preloaded,
    lazyScreen: (load: () => Promise<unknown>, name: string) => Object.assign(() => null, { load, source: name }),
    preloadScreen: (screen: unknown) => {
      preloaded.push(screen);
      return Promise.resolve(screen);
    },
  };
});
const { waiting } = jest.requireMock<{ waiting: (() => void)[] }>('@kestrix/framework');
const { preloaded } = jest.requireMock<{ preloaded: unknown[] }>('@kestrix/lazy');

// Loaded after the mocks.
const { folderScreens } = require('./screens.lazy.web') as typeof import('./screens.lazy.web');

// The export each screen comes from (what the mocked lazyScreen keeps).
const sourceOf = (screen: unknown) => (screen as { source: string }).source;

describe('the folder screens in the browser', () => {
  it('come from the chunk of the layouts, each under its own export', () => {
    expect(Object.fromEntries(Object.entries(folderScreens).map(([key, screen]) => [key, sourceOf(screen)]))).toEqual({
      IconGrid: 'IconGridScreen',
      List: 'ListScreen',
      CardList: 'CardListScreen',
      TileGrid: 'TileGridScreen',
      GroupedList: 'GroupedListScreen',
    });
    for (const screen of Object.values(folderScreens)) {
      expect(typeof chunk[sourceOf(screen) as keyof typeof chunk]).toBe('function');
    }
  });

  it('are fetched right after the first screen, all of them, and not before', () => {
    expect(preloaded).toEqual([]);
    expect(waiting).toHaveLength(1);
    waiting[0]();
    expect(preloaded).toEqual(Object.values(folderScreens));
  });
});
