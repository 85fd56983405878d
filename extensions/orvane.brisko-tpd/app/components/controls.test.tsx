/*
 * Tests the location search, the drop-down, sharing and the plural texts of the count button. The
 * components run against a real store with the extension's reducer, while the platform, the share
 * sheet and the device metrics are replaced. Those replacements are shared by the whole file, so
 * each group puts back what it changed, and the platform and the query cache are reset before
 * every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { sharePort } from '@kestrix/device/share';
import { createShareFake } from '@kestrix/device/share/fake';
import { registerIcons } from '@kestrix/ui';
// One stand-in for the file (a test helper, not a React hook).
import { usePlatform as platformForFile } from '../../../../dev/platform/testing';
import { icons as appIcons } from '@ext/orvane.core-ui';
import { I18n } from '@ext/kestrix.i18n';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { ext } from '../const';
import { queryClient } from '../deps';
import { getFilter, reducer, setBottomSheetVisible, setFilter } from '../state';
import { setDeviceMetricsForTests } from '../tokens';
import { de } from '../translations/de';
import type { JobPosting } from '../types';
import { JobLocationSearch, KilometerOptions, type JobLocationSearchHandle } from './JobLocationSearch';
import { MDropdown } from './MDropdown';
import { handleSharePress } from './share';

// Leaves room for the waits below: the longest test has two of up to 5 seconds each.
jest.setTimeout(20000);
const platform = platformForFile();
/**
 * Lookups answer asynchronously, so checks that depend on them are repeated for up to 5 seconds.
 */
const until = (check: () => void) => waitFor(check, { timeout: 5000 });
const id = (value: string) => ext(value);

// The expectations below are German texts, so the language is fixed here.
beforeAll(() => {
  I18n.store({ de });
  I18n.locale = 'de';
  // The app-wide icons, as the app's build registers them.
  registerIcons(appIcons);
});
// A cached answer from an earlier test would keep a lookup from going out, and old recorded
// lookups would break the exact comparison.
beforeEach(() => {
  platform.current.reset();
  queryClient.clear();
});

/**
 * Renders under a fresh store and returns it, so that a test can read the filter or dispatch. The
 * reducer sits under the extension's id, where the selectors find it. The sheet is marked visible
 * first because a drop-down closes its options while the flag is false.
 */
function withStore(ui: React.ReactElement) {
  const store = createStore(combineReducers({ [ext()]: reducer }));
  store.dispatch(setFilter({ title: { in: ['**'] }, 'address.postCode': { in: [] } }));
  store.dispatch(setBottomSheetVisible(true));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('location search', () => {
  // A function, so that each call reads the list as it is at that moment.
  const lookups = () => platform.current.ctx.state.recruiting.lookups as Array<{ query: string; countries: string[] }>;

  it('asks from the third character, switches postcode and distance by radius, and falls back to 0, 0', async () => {
    const handle = createRef<JobLocationSearchHandle>();
    const store = withStore(<JobLocationSearch ref={handle} />);
    const input = screen.getByTestId(id('job-location-search-input'));
    const filter = () => getFilter(store.getState());

    fireEvent.changeText(input, 'Ul');
    fireEvent.changeText(input, 'Ulm');
    await until(() => expect(screen.getByText('89073 Ulm')).toBeTruthy());
    // Two texts were typed but one lookup is recorded: "Ul" with its two characters sent nothing.
    expect(lookups().map((lookup) => lookup.query)).toEqual(['Ulm']);
    // The label spells the postcode digit by digit, unlike the visible text.
    expect(screen.getByLabelText('8 9 0 7 3 Ulm')).toBeTruthy();

    // With the radius still at 0 the place goes into the filter as a postcode, and the distance is
    // set to null.
    fireEvent.press(screen.getByText('89073 Ulm'));
    expect(filter()['address.postCode']).toEqual({ in: ['89073'] });
    expect(filter().distance).toBeNull();

    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown')));
    // Entry 1 is 15 km. A radius swaps the postcode for the coordinates of the chosen place, so
    // only one of the two is set at a time.
    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown-entry-1')));
    expect(filter()['address.postCode']).toBeNull();
    expect(filter().distance).toEqual({ latitude: 48.3984, longitude: 9.9916, distance: '15km' });

    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown')));
    // Back at 0 km the postcode returns without a new lookup or choice, so the place is
    // remembered.
    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown-entry-0')));
    expect(filter()['address.postCode']).toEqual({ in: ['89073'] });

    // Emptied, then a text the service does not know, submitted: a distance at 0, 0 with the chosen radius.
    fireEvent.changeText(input, '');
    expect(filter()['address.postCode']).toBeNull();
    // Emptying the field removes the distance member altogether, which a check for null would not
    // tell apart.
    expect('distance' in filter()).toBe(false);
    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown')));
    // Entry 5 is 50 km. Without a place the radius alone adds no distance, but it is kept for the
    // submit below.
    fireEvent.press(screen.getByTestId(id('job-location-search-distance-dropdown-entry-5')));
    expect('distance' in filter()).toBe(false);
    fireEvent.changeText(input, 'Xyz');
    // The submit must come after the lookup has gone out, as it is meant to act on a text that was
    // asked for and not found.
    await until(() => expect(lookups().map((lookup) => lookup.query)).toContain('Xyz'));
    fireEvent(input, 'submitEditing');
    expect(filter().distance).toEqual({ latitude: 0, longitude: 0, distance: '50km' });

    // Called from outside an event, so it is wrapped in act to have the new state rendered before
    // the check.
    act(() => handle.current?.clearState());
    expect(screen.getByTestId(id('job-location-search-distance-dropdown'))).toHaveProp('accessibilityLabel', '+0 km');
  });

  it('sends the postcode of a numeric suggestion as text', async () => {
    const store = withStore(<JobLocationSearch />);
    fireEvent.changeText(screen.getByTestId(id('job-location-search-input')), 'Mün');
    await until(() => expect(screen.getByText('80331 München')).toBeTruthy());
    fireEvent.press(screen.getByText('80331 München'));
    // The comparison is strict about types: the number 80331 in the list would fail.
    expect(getFilter(store.getState())['address.postCode']).toEqual({ in: ['80331'] });
  });
});

describe('drop-down', () => {
  // The metrics hold for the whole module, so a scale left at 1.5 would reach later tests.
  afterEach(() => setDeviceMetricsForTests(undefined));

  it('numbers its rows and widens at a font scale of 1.5; a value of no option shows no label', () => {
    // Set before rendering, because the button's width is worked out from the scale when the
    // styles are made.
    setDeviceMetricsForTests({ fontScale: 1.5 });
    const store = withStore(
      <MDropdown
        dropdownOptions={KilometerOptions}
        selectedOption="nope"
        setSelectedOption={() => undefined}
        testID="dd"
      />,
    );
    const button = screen.getByTestId(id('dd'));
    // Above 1.3 the width is 128; otherwise it is 96.
    expect(StyleSheet.flatten(button.props.style).width).toBe(128);
    expect(button).toHaveProp('accessibilityLabel', '');
    fireEvent.press(button);
    // The rows count from 0, so entry 6 present and entry 7 absent means seven options.
    expect(screen.getByTestId(id('dd-entry-6'))).toBeTruthy();
    expect(screen.queryByTestId(id('dd-entry-7'))).toBeNull();
    // Hiding the sheet closes the options.
    act(() => {
      store.dispatch(setBottomSheetVisible(false));
    });
    expect(screen.queryByTestId(id('dd-entry-0'))).toBeNull();
  });
});

describe('sharing a job', () => {
  // The cast lets the job carry only the address, the one member these tests compare.
  const job = { url: 'https://karriere.brisko.example/stellen/de-001' } as JobPosting;
  afterEach(() => {
    setPlatformOSForTests(undefined);
    sharePort.reset();
  });

  // The second value is the expected number of calls: one on iOS and Android, none on the web.
  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ] as const)('on %s opens the share sheet %i time(s) with the address', async (os, times) => {
    const fake = createShareFake();
    sharePort.use(fake);
    setPlatformOSForTests(os);
    await handleSharePress(job);
    expect(fake.calls).toEqual(times ? [{ message: job.url }] : []);
  });

  it('swallows a failing share sheet', async () => {
    const fake = createShareFake();
    // Makes the fake fail, so that the share call ends in an error.
    fake.answer(new Error('no sheet'));
    sharePort.use(fake);
    setPlatformOSForTests('ios');
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(handleSharePress(job)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Covers the three forms of the text: none, which has wording of its own without a number, one,
// and several.
describe('count button text', () => {
  it.each([
    [0, 'Kein Stellenangebot'],
    [1, '1 Stellenangebot'],
    [7, '7 Stellenangebote'],
  ])('%i → %s', (count, text) => {
    expect(I18n.t(ext('jobs.totalJobs'), { count })).toBe(text);
  });
});
