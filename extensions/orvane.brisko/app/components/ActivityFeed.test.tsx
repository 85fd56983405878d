// The history list over the real store and the stand-in: a next page renders its own rows, not those already drawn.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runRegistrations, type ExtensionIndex } from '@kestrix/framework';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as rules from '../activity-rules';
import * as brisko from '../index';
import { translations } from '../translations';
import { ActivityFeed } from './ActivityFeed';

// Each drawing of a row formats its date once: the calls count the rows rendered.
jest.mock('../activity-rules', () => {
  // The other rules stay real, and the wrapped function still formats, so the rows show true dates
  // while their calls are recorded.
  const actual = jest.requireActual('../activity-rules');
  return { ...actual, formatCreated: jest.fn(actual.formatCreated) };
});
const formatCreated = rules.formatCreated as jest.MockedFunction<typeof rules.formatCreated>;

runRegistrations({ 'orvane.brisko': brisko });
// Longer than a single 15 s wait below, so one that fails can report its own error before the test
// times out.
jest.setTimeout(30000);
const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });

describe('the history list', () => {
  const platform = usePlatform();
  let app: LoyaltyTestApp;

  beforeAll(() => {
    I18n.store(appTranslations as never);
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    // The reset comes before the entries are written, and the app starts after both, so its first
    // page is read from this test's data.
    platform.current.reset();
    // Two pages of this month's entries: the second page adds its rows to the month card of the first.
    const now = new Date();
    // Today's date puts all entries in the current month, and the minute makes each text unique:
    // entry 0 gets 00:59, entry 29 gets 00:30, so the list runs newest first.
    const time = (i: number) =>
      `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()} 00:${String(i).padStart(2, '0')}:00`;
    platform.current.ctx.state.loyalty.activities['u-1001'] = Array.from({ length: 30 }, (_, i) => ({
      id: String(9000 + i),
      activity_class: 0,
      points: i,
      message: `Eintrag ${i}`,
      created: time(59 - i),
      metadata: {},
    }));
    app = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(app.store);
  });
  afterEach(() => app.stop());

  it('a next page renders its own rows only: the rows drawn before are not rendered again', async () => {
    // The navigator renders a screen without the feed's tab prop, so this wrapper supplies it. It
    // is created once per test, which keeps the component the same between drawings.
    const Feed = () => <ActivityFeed currentTab="activities" />;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={app.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="feed" component={Feed} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Diesen Monat', undefined, { timeout: 15000 })).toBeTruthy();
    const rows = () => screen.queryAllByTestId('listItem.purchase').length;
    // Lets late drawings finish, so they count toward the baseline and not toward the second page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const firstRows = rows();
    const firstCalls = formatCreated.mock.calls.length;
    // Half of the 30 entries: this confirms that the second page is still to come.
    expect(firstRows).toBe(15);
    // The threshold of 0.4 is the one the feed sets, which singles out its list from other
    // FlatLists.
    const list = screen.UNSAFE_getAllByType(FlatList).filter((l) => l.props.onEndReachedThreshold === 0.4)[0];
    // The drag must come first: the feed ignores the end of the list until the user has scrolled,
    // so without it no page would be requested.
    act(() => list.props.onScrollBeginDrag?.({}));
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await wait(() => expect(rows()).toBe(30));
    // A needless redraw of old rows could come after the new ones appear; this pause lets it be
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Each row of the second page drawn once; none of the first page's again.
    const drawn = formatCreated.mock.calls.slice(firstCalls).map(([created]) => created);
    // 30 - 15 = 15 calls are expected. Both pages share one month card, which is drawn again with
    // the longer list, so the count holds only while the memoised rows get unchanged props;
    // redrawing the old rows too would give 30.
    expect(drawn.length).toBe(rows() - firstRows);
    // The created texts are unique, so a repeated one would mean a row drawn twice, even if the
    // total happened to match.
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
