/*
 * Runs the locale reducer and middleware in a real store, checks the settings selectors mostly as
 * plain functions, and renders the provider with and without a store. Stores are built per test,
 * but I18n and dayjs are shared by the whole module, so both are reset before each test.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { I18n } from '../i18n';
import { LocalizationContext, LocalizationProvider } from '../provider';
import { SET_LOCALE, middleware, reducer, selectors, setLocale } from './index';
import { activeChannelOf, activeLocalesOf } from './selectors';

function createStore() {
  // Records what the lookup says while the reducers see SET_LOCALE.
  const seen: string[] = [];
  // A second reducer in the same dispatch: it reads I18n.locale during the reduction, so `seen`
  // holds the new tag only if the middleware switched the lookup before calling next. The state is
  // null because combineReducers rejects undefined.
  const probe = (state: null = null, action: UnknownAction) => {
    if (action.type === SET_LOCALE) seen.push(I18n.locale);
    return state;
  };
  const store = configureStore({
    reducer: { 'kestrix.i18n': reducer, probe },
    middleware: (defaults) => defaults().concat(middleware),
  });
  return { store, seen };
}

beforeEach(() => {
  I18n.translations = { de: { greeting: 'Hallo' }, sl: { greeting: 'Živjo' } };
  I18n.locale = 'de';
  // 'en' is the date language of no row in the table below, so a matching dayjs.locale() proves
  // that the switch set it.
  dayjs.locale('en');
});

describe('locale slice', () => {
  it('starts with no locale', () => {
    const { store } = createStore();
    expect(selectors.getSelectedLocale(store.getState())).toBe('');
    expect(selectors.getModuleState(store.getState())).toEqual({ selectedLocale: '' });
  });

  it.each([
    ['de-CH', 'de'],
    ['de-AT', 'de'],
    ['sl', 'sl'],
    ['hr', 'hr'],
  ])('SET_LOCALE %s switches lookup and dates (%s) before the reducer stores the tag', (tag, dateLocale) => {
    // The checks follow the dispatch without an await, so they hold only on the middleware's
    // synchronous path. For "de-CH" the lookup gets the whole tag and dayjs the part before the
    // hyphen, "de".
    const { store, seen } = createStore();
    store.dispatch(setLocale(tag));
    expect(seen).toEqual([tag]);
    expect(I18n.locale).toBe(tag);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(selectors.getSelectedLocale(store.getState())).toBe(tag);
  });

  it('lets other actions pass unchanged and ignores a locale that is no text', () => {
    const { store } = createStore();
    // Starting from 'sl' makes a wrongly accepted 'de', 42 or missing payload visible in the
    // checks below.
    store.dispatch(setLocale('sl'));
    store.dispatch({ type: 'other.ACTION', payload: 'de' });
    store.dispatch({ type: SET_LOCALE, payload: 42 });
    store.dispatch({ type: SET_LOCALE });
    expect(I18n.locale).toBe('sl');
    expect(selectors.getSelectedLocale(store.getState())).toBe('sl');
  });
});

describe('settings selectors', () => {
  // Any falsy value counts as active, so null and '' keep "hr" and "sk" in the list; a `disabled`
  // that is no map gives an empty list.
  it.each([
    [{ disabled: { de: false, sl: true, es: false } }, ['de', 'es']],
    [{ disabled: { de: false, hr: null, sk: '' } }, ['de', 'hr', 'sk']],
    [{}, []],
    [{ disabled: 'de' }, []],
  ])('active locales of %j → %j', (settings, expected) => {
    expect(activeLocalesOf(settings)).toEqual(expected);
  });

  // 'toString' is found on plain objects through their prototype; the own-property check is what
  // turns it into null. A missing isMultilanguage counts as false, even with a channel entry
  // present.
  it.each([
    [{ isMultilanguage: false, channels: { de: 6088 } }, 'de', null],
    [{ channels: { de: 6088 } }, 'de', null],
    [{ isMultilanguage: true, channels: { de: 6088 } }, 'de', 6088],
    [{ isMultilanguage: true, channels: { de: 6088 } }, 'sl', null],
    [{ isMultilanguage: true }, 'de', null],
    [{ isMultilanguage: true, channels: { de: 6088 } }, 'toString', null],
  ])('channel of %j for %s → %p', (settings, locale, expected) => {
    expect(activeChannelOf(settings, locale)).toBe(expected);
  });

  it('read no settings while the configuration is not in the store', () => {
    const { store } = createStore();
    expect(selectors.getActiveLocales(store.getState())).toEqual([]);
    // toBe compares identity: activeLocalesOf builds a new array on each run, so this holds the
    // selector to its memoised result while the state is unchanged.
    expect(selectors.getActiveLocales(store.getState())).toBe(selectors.getActiveLocales(store.getState()));
    expect(selectors.getActiveChannelId(store.getState())).toBeNull();
  });
});

describe('LocalizationProvider', () => {
  function Greeting() {
    const locale = useContext(LocalizationContext);
    return <Text>{`${locale}: ${I18n.t('greeting')}`}</Text>;
  }

  it('hands the selected locale to the tree, which draws again in the new language', () => {
    const { store } = createStore();
    // Without this dispatch the slice still holds '' and the text would be ": Hallo".
    store.dispatch(setLocale('de'));
    render(
      <Provider store={store}>
        <LocalizationProvider>
          <Greeting />
        </LocalizationProvider>
      </Provider>,
    );
    expect(screen.getByText('de: Hallo')).toBeTruthy();
    // The middleware sets I18n.locale before the store changes, so the redraw caused by the new
    // context value already reads the Slovenian text.
    act(() => {
      store.dispatch(setLocale('sl'));
    });
    expect(screen.getByText('sl: Živjo')).toBeTruthy();
  });

  it('does not fail in a tree without a store', () => {
    render(
      <LocalizationProvider>
        <Greeting />
      </LocalizationProvider>,
    );
    // The tag is left open, since without a store it comes from getAppLocaleSync; only the text
    // after it is fixed.
    expect(screen.getByText(/: Hallo$/)).toBeTruthy();
  });
});
