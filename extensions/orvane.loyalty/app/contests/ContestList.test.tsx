/*
 * Renders the contest list in a started, signed-in test app and collects console warnings while
 * the bounties load and after an unrelated action. The list fetches for itself once mounted, so
 * the test only waits for the store to fill.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { isInitialized } from '@kestrix/resources';
import { usePlatform } from '../../../../dev/platform/testing';
import { fetchBounties } from '../actions';
import { getBounties } from '../redux/selectors';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { ContestList } from './ContestList';

describe('ContestList against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  it('selects its list, not the whole state: loaded and after a change elsewhere, no selector warns', async () => {
    const warn = jest.spyOn(console, 'warn');
    render(
      <Provider store={test_.store as never}>
        <ContestList getContests={getBounties as never} fetchContests={fetchBounties} />
      </Provider>,
    );
    // Without this wait the later dispatch would be checked against a list that has not loaded
    // yet.
    await waitFor(() => expect(isInitialized(getBounties(test_.store.getState()) as never)).toBe(true));
    act(() => void test_.store.dispatch({ type: 'elsewhere' }));
    // Warnings that do not start with `Selector` are ignored.
    expect(warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Selector'))).toEqual([]);
    warn.mockRestore();
  });
});
