import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, createStore } from 'redux';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { registerIcons } from '@kestrix/ui';
// One stand-in for the file (a test helper, not a React hook).
import { usePlatform as platformForFile } from '../../../../dev/platform/testing';
import { icons as appIcons } from '@ext/orvane.core-ui';
import { I18n } from '@ext/kestrix.i18n';
import { queryClient } from '../deps';
import { ext } from '../const';
import { getFilter, getPage, reducer } from '../state';
import { de } from '../translations/de';
import { JobFinderScreen } from './JobFinderScreen';

const Stack = createNativeStackNavigator();
// Real HTTP on a possibly busy machine.
jest.setTimeout(20000);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SEARCH = '/recruiting/api/v1/postings/search';
const id = (value: string) => ext(value);
// Answers come over loopback HTTP: allow for a busy machine. After the wait, the list's next batch of cells, which it
// draws on a timer of its own (50 ms) once it has new rows, runs inside act; the second wait is set after the first has
// fired, so it outlasts a batch scheduled meanwhile.
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const until = async (check: () => void) => {
  await waitFor(check, { timeout: 5000 });
  await act(async () => {
    await after(60);
    await after(60);
  });
};

beforeAll(() => {
  I18n.store({ de });
  I18n.locale = 'de';
  // The app-wide icons, as the app's build registers them.
  registerIcons(appIcons);
});
const platform = platformForFile();

beforeEach(() => {
  platform.current.reset();
  // Jest knows no current country: keep the German postings only, as a German start would search.
  const state = platform.current.ctx.state.recruiting;
  state.postings = state.postings.filter((posting: { id: string }) => !posting.id.startsWith('at-'));
  queryClient.clear();
  sheetViewPort.use(createSheetViewFake());
});
afterEach(() => sheetViewPort.reset());

function renderScreen() {
  const store = createStore(combineReducers({ [ext()]: reducer }));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ext('JobFinderScreen')} component={JobFinderScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const searches = () => platform.current.ctx.state.recruiting.searches as Array<{ filter: Record<string, unknown> }>;
// The shown postings (the list draws only its first rows at once).
const shown = (): Array<{ title?: string }> => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const cards = () => shown().filter((job) => job.title);

describe('job search screen', () => {
  it('pages through 45 postings and replaces them with the first page of a new title search', async () => {
    const store = renderScreen();
    await until(() => expect(shown()).toHaveLength(20));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].filter['locale']).toEqual({ in: ['*'] });
    fireEvent.press(screen.getByTestId(id('job-list-more-button')));
    await until(() => expect(shown()).toHaveLength(40));
    fireEvent.press(screen.getByTestId(id('job-list-more-button')));
    // One of the 45 has no title: it draws no card but keeps its index.
    await until(() => expect(getPage(store.getState())).toEqual({ num: 20, offset: 40 }));
    await until(() => expect(shown()).toHaveLength(45));
    await until(() => expect(screen.queryByTestId(id('job-list-more-button'))).toBeNull());
    expect(shown()).toHaveLength(45);
    expect(cards()).toHaveLength(44);

    fireEvent.changeText(screen.getByTestId(id('job-title-search-input')), 'Verkäufer');
    expect(getFilter(store.getState()).title).toEqual({ in: ['*Verkäufer*'] });
    expect(getPage(store.getState())).toEqual({ num: 20, offset: 0 });
    await until(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId(id('job-list-more-button'))).toBeNull();
  });

  it('shows the error view with a retry when the service fails, and the list once it answers', async () => {
    platform.current.ctx.faults.add({ path: SEARCH, status: 500, body: {}, times: 1 });
    renderScreen();
    await until(() => expect(screen.getByText('Leider ist ein Fehler aufgetreten')).toBeTruthy());
    expect(screen.getByText('Versuchen Sie es später erneut.')).toBeTruthy();
    expect(screen.queryByTestId(id('job-title-search-input'))).toBeNull();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await until(() => expect(shown()).toHaveLength(20));
  });

  it('shows no-results for an empty answer', async () => {
    renderScreen();
    await until(() => expect(shown()).toHaveLength(20));
    fireEvent.changeText(screen.getByTestId(id('job-title-search-input')), 'Astronaut');
    await until(() => expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy());
  });

  it('ignores the late answer of a search the user has left', async () => {
    renderScreen();
    await until(() => expect(shown()).toHaveLength(20));
    platform.current.ctx.faults.add({ path: SEARCH, latency: 600, times: 1 });
    fireEvent.changeText(screen.getByTestId(id('job-title-search-input')), 'Kassierer');
    fireEvent.changeText(screen.getByTestId(id('job-title-search-input')), 'Controller');
    await until(() => expect(cards().every((job) => /Controller/.test(job.title ?? ''))).toBe(true));
    const count = cards().length;
    // The slow answer for "Kassierer" arrives after the one for "Controller" and must change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(cards().some((job) => /Kassierer/.test(job.title ?? ''))).toBe(false);
    expect(cards()).toHaveLength(count);

    // Back to a title searched before: its kept result waits for its new search before it shows.
    platform.current.ctx.faults.add({ path: SEARCH, latency: 600, times: 1 });
    fireEvent.changeText(screen.getByTestId(id('job-title-search-input')), 'Kassierer');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(cards().every((job) => /Controller/.test(job.title ?? ''))).toBe(true);
    await until(() => expect(cards().every((job) => /Kassierer/.test(job.title ?? ''))).toBe(true));
  });
});
