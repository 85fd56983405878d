/*
 * Checks when the customer card shows and that it stays silent without its extension. A table
 * calls the pure shouldRenderLoyaltyCard with all conditions met and then with one broken per row.
 * The last test draws the component through GenericTree on a test app's store, runs the tree's
 * refresh and looks at the requests the app recorded.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../../test-support';
import { GenericTree } from '../GenericTree';
import { shouldRenderLoyaltyCard } from './LoyaltyCardComponent';

/**
 * One stub serves for both parts, since the function under test checks merely that they exist and
 * does not draw them.
 */
const Card = () => null;
const parts = { LoyaltyCard: Card, LumivoCustomerCard: Card };
const definition = { definition: { front: {} } };

describe('LoyaltyCardComponent', () => {
  it.each([
    ['everything there', true, { customer_id: 'BR-1' }, parts, definition, true],
    ['signed out', false, { customer_id: 'BR-1' }, parts, definition, false],
    ['no customer number', true, { customer_id: '' }, parts, definition, false],
    ['no extension', true, { customer_id: 'BR-1' }, {}, definition, false],
    ['no card definition', true, { customer_id: 'BR-1' }, parts, {}, false],
  ])('shows the card with %s: %s', (_, signedIn, user, extension, settings, expected) => {
    expect(shouldRenderLoyaltyCard(signedIn as boolean, user, extension, settings)).toBe(expected);
  });

  describe('without the customer-card extension, as in this build', () => {
    let app: LoyaltyTestApp;
    beforeEach(() => {
      app = startLoyaltyApp();
    });
    afterEach(() => app.stop());

    it('draws nothing and registers no load, so a refresh asks for nothing', async () => {
      let fetchAll: () => void = () => undefined;
      const { toJSON } = render(
        <Provider store={app.store}>
          <GenericTree
            components={[{ name: 'LoyaltyCardComponent', id: 'card' }]}
            onFetchFunctionReceived={(fn: () => void) => (fetchAll = fn)}
          />
        </Provider>,
      );
      // The async act lets work started by the refresh settle before the requests are counted.
      await act(async () => fetchAll());
      expect(screen.queryByTestId('loyaltyCardComponent')).toBeNull();
      expect(app.requests).toHaveLength(0);
      // The tree itself still drew something, so the missing card is not the result of an empty
      // render.
      expect(toJSON()).toBeTruthy();
    });
  });
});
