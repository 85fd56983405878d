import { getAllowedCountries, getPhoneAuthCountryCodes, selectSettingsSection } from './selectors';
import type { RootState } from '@ext/kestrix.redux';

// Components select these: an answer that is new on each read for the same state would draw them again on every
// store change (react-redux warns about it).
describe('settings read by components keep one answer for an absent section', () => {
  const states = [
    ['no settings loaded', { 'orvane.auth': {} }],
    ['settings without the section', { 'orvane.auth': { extensionsettings: { navigation: { screens: {} } } } }],
    ['a section that is not a record', { 'orvane.auth': { extensionsettings: { auth: 'on', application: [] } } }],
  ] as [string, RootState][];

  it.each(states)('%s', (_case, state) => {
    expect(selectSettingsSection(state, 'auth')).toEqual({});
    expect(selectSettingsSection(state, 'auth')).toBe(selectSettingsSection(state, 'auth'));
    expect(getAllowedCountries(state)).toEqual([]);
    expect(getAllowedCountries(state)).toBe(getAllowedCountries(state));
    expect(getPhoneAuthCountryCodes(state)).toBe(getPhoneAuthCountryCodes(state));
  });

  it('a loaded section is the stored record itself', () => {
    const auth = { enable_sms_login: true };
    expect(selectSettingsSection({ 'orvane.auth': { extensionsettings: { auth } } } as never, 'auth')).toBe(auth);
  });
});
