import { shallowEqual } from 'react-redux';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { mapStateToProps } from './MaterialEditProfileScreen';

describe("the material profile editor's store selection", () => {
  let app: LoyaltyTestApp;
  beforeEach(() => {
    app = startLoyaltyApp();
  });
  afterEach(() => app.stop());

  // The editor selects it shallowly: a new record or list for what is absent would draw it on every store change.
  it('is equal between reads while the settings sections and the countries are absent', () => {
    const own = { route: { params: { shortcut: { settings: {} } } } };
    const state = app.store.getState();
    const first = mapStateToProps(state, own);
    expect(first).toMatchObject({ attributePoints: {}, components: [], allowedCountries: [] });
    expect(shallowEqual(first, mapStateToProps(state, own))).toBe(true);
  });
});
