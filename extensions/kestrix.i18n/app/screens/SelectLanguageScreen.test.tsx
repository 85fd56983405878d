/*
 * Drives the language screen through the app store, from the configuration's settings to the rows
 * and the effect of a tap. The store combines the application and i18n extensions with a stub
 * content slice and a recorder that keeps the actions reaching the reducers. A last group checks
 * the language name table directly, without a screen.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import type { ExtensionIndex } from '@kestrix/framework';
import { INVALIDATE } from '@kestrix/resources';
import { loadLocalConfiguration, reducer as applicationReducer } from '@ext/kestrix.application';
import { createAppStore, StoreProvider } from '@ext/kestrix.redux';
import { I18n } from '../i18n';
import * as i18n from '../index';
import { Languages, nativeLanguageName } from '../languages';
import { SelectLanguageScreen } from './SelectLanguageScreen';

/**
 * Builds a configuration whose included extension entry carries the settings. undefined leaves the
 * `disabled` key out altogether, while {} gives an empty map, so both cases can be told apart.
 */
function configuration(disabled: Record<string, boolean> | undefined) {
  return {
    data: { type: 'kestrix.core.configuration', id: `languages-${Math.random()}`, attributes: {}, relationships: {} },
    included: [
      {
        type: 'kestrix.core.extensions',
        id: 'kestrix.i18n',
        attributes: { settings: disabled === undefined ? {} : { disabled } },
      },
    ],
  };
}

/**
 * Loads the configuration and selects the locale before rendering, so the first draw already has
 * its rows and its checked one. Selecting 'de' by default also brings the shared lookup back to
 * German after a test that switched it.
 */
function showScreen(disabled: Record<string, boolean> | undefined, locale = 'de') {
  const seen: { type: string; meta?: { schema?: string } }[] = [];
  const store = createAppStore({
    'kestrix.application': { reducer: applicationReducer } as unknown as ExtensionIndex,
    'kestrix.i18n': i18n as unknown as ExtensionIndex,
    // The content slice with one loaded category.
    'kestrix.cms': {
      // The schema of this one category, "cms.news", is the one the tap test expects to be
      // invalidated.
      reducer: () => ({ categories: [{ id: 'c1', relationships: { schema: { data: { id: 'cms.news' } } } }] }),
    } as unknown as ExtensionIndex,
    'test.recorder': {
      reducer: (state: null = null, action: { type: string; meta?: { schema?: string } }) => {
        // Pushing inside a reducer records an action only once it has passed the middleware, in
        // the order the reducers see it.
        seen.push(action);
        return state;
      },
    } as unknown as ExtensionIndex,
  });
  store.dispatch(loadLocalConfiguration(configuration(disabled) as never));
  store.dispatch(i18n.setLocale(locale) as never);
  render(
    <StoreProvider store={store}>
      <SelectLanguageScreen />
    </StoreProvider>,
  );
  return { store, seen };
}

// `probe` has a different text in each language, so looking it up tells which language is active.
beforeAll(() => {
  I18n.store({
    de: {
      probe: 'Deutsch-Probe',
      kestrix: {
        application: { emptyListTitle: 'Keine Inhalte', emptyListMessage: 'Wir konnten keine Inhalt finden' },
      },
    },
  });
  I18n.store({ sl: { probe: 'Slovenska-Probe' } });
});
beforeEach(() => AsyncStorage.clear());

describe('SelectLanguageScreen', () => {
  it('one row for the configuration\'s "de": "German" over "Deutsch", checked', () => {
    showScreen({ de: false });
    expect(screen.getByText('German')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // Only component nodes are searched, not host elements. The name prop may appear on several
    // nested components, so the test asks for at least one checked icon and for no unchecked one.
    const icons = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'checkbox-on' && typeof node.type !== 'string',
    );
    expect(icons.length).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'checkbox-off')).toHaveLength(0);
  });

  it('a tap on sl switches the lookup, invalidates the loaded collections and stores nothing', async () => {
    const { store, seen } = showScreen({ de: false, sl: false });
    expect(I18n.t('probe')).toBe('Deutsch-Probe');
    // The async act lets promise work started by the press settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.sl'));
    });
    expect(I18n.t('probe')).toBe('Slovenska-Probe');
    expect(i18n.selectors.getSelectedLocale(store.getState())).toBe('sl');
    // Exactly one INVALIDATE is expected, since the content slice holds a single category.
    expect(seen.filter((action) => action.type === INVALIDATE).map((action) => action.meta?.schema)).toEqual([
      'cms.news',
    ]);
    expect(await AsyncStorage.getItem('selected_locale')).toBeNull();
    // The same language again does nothing.
    const count = seen.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.sl'));
    });
    // An unchanged count means that the second tap brought no action to the reducers, not even a
    // SET_LOCALE for the same tag.
    expect(seen.length).toBe(count);
  });

  // Both reach the empty list by different ways: undefined is no map and returns early, {} is a
  // map without keys.
  it.each([[undefined], [{}]])('disabled %p: the empty state', (disabled) => {
    showScreen(disabled as Record<string, boolean> | undefined);
    expect(screen.getByText('Keine Inhalte')).toBeTruthy();
    expect(screen.getByText('Wir konnten keine Inhalt finden')).toBeTruthy();
  });

  // The row lower-cases "de-AT" to "de-at" before the lookup. The native name is then '', so the
  // second text line is left out rather than falling back to the one for "de".
  it('looks names up by the lower-cased tag; "de-AT" finds "German (Austria)" with no native name', () => {
    showScreen({ 'de-AT': false });
    expect(screen.getByText('German (Austria)')).toBeTruthy();
    expect(screen.queryByText('Deutsch')).toBeNull();
  });
});

describe('language names', () => {
  it.each([
    ['de', 'German', 'Deutsch'],
    ['de-ch', 'German (Switzerland)', ''],
    ['sl', 'Slovenian', 'slovenščina'],
    ['en', 'English (United States)', 'English'],
    ['x-pseudo', 'Pseudo', ''],
    ['DE', undefined, ''],
    ['xx', undefined, ''],
  ])('%s', (code, english, native) => {
    // Lookups here are case-sensitive: 'DE' finds nothing, because lower-casing is left to the
    // row. An unknown code gives undefined for the English name but '' for the native one.
    expect(Languages.resolveLanguageNamePerLocale(code)).toBe(english);
    expect(nativeLanguageName(code)).toBe(native);
  });

  it('has 124 codes', () => {
    expect(Object.keys(Languages.languageNames)).toHaveLength(124);
  });
});
