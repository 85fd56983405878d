// The locale switch in the browser, where the date words of languages other than German come from a chunk: the switch
// waits for them as for its texts. Jest cannot run the chunk's dynamic import, so each load fails as a chunk that does
// not arrive; the chunk's module is run as its arrival.
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '../i18n';
import { middleware, reducer, selectors, setLocale } from './index';

jest.mock('../date-locales.lazy', () => jest.requireActual('../date-locales.lazy.web'));

const logs = captureLogs();

function createStore() {
  return configureStore({
    reducer: { 'kestrix.i18n': reducer },
    middleware: (defaults) => defaults().concat(middleware),
  });
}

beforeEach(() => {
  I18n.translations = { de: { greeting: 'Hallo' }, sl: { greeting: 'Živjo' } };
  I18n.locale = 'de';
  dayjs.locale('de');
});

describe('locale switch in the browser', () => {
  it('switches to German at once', () => {
    const store = createStore();
    expect(store.dispatch(setLocale('de-AT'))).toEqual(setLocale('de-AT'));
    expect([I18n.locale, dayjs.locale(), selectors.getSelectedLocale(store.getState())]).toEqual([
      'de-AT',
      'de',
      'de-AT',
    ]);
  });

  it('keeps the current language when the date words of the new one do not arrive', async () => {
    const store = createStore();
    await expect(store.dispatch(setLocale('sl'))).resolves.toBe(false);
    expect(logs.take()).toEqual(['warn [kestrix.lazy] date locales could not be loaded']);
    expect([I18n.locale, dayjs.locale(), selectors.getSelectedLocale(store.getState())]).toEqual(['de', 'de', '']);
  });

  it('switches at once once they are there', () => {
    jest.requireActual('../later-date-locales');
    const store = createStore();
    store.dispatch(setLocale('sl'));
    expect([I18n.locale, dayjs.locale(), selectors.getSelectedLocale(store.getState())]).toEqual(['sl', 'sl', 'sl']);
    expect(dayjs('2024-03-01').format('MMMM')).toBe('marec');
  });
});
