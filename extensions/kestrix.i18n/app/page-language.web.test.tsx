/*
 * Checks that the browser page's `lang` attribute follows the app language held in the store,
 * through the provider that reads it. Each test gets a fresh jsdom page as the global document,
 * which the web variant looks up when it is called. The tag conversion is also tested alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { pageLanguageOf } from './page-language.web';

// The browser's variant of the page language, on a page of its own.
jest.mock('./page-language', () => jest.requireActual('./page-language.web'));

let page: Document;
beforeEach(() => {
  // Starts as 'en', so finding 'de' later proves that the attribute was written.
  page = new JSDOM('<!doctype html><html lang="en"><body></body></html>').window.document;
  (globalThis as { document?: Document }).document = page;
});
afterEach(() => {
  delete (globalThis as { document?: Document }).document;
});

it('<html lang> follows the app language, and changes with it', async () => {
  const localisation = require('./index') as typeof import('./index');
  const store = configureStore({ reducer: { 'kestrix.i18n': localisation.reducer } });
  store.dispatch(localisation.setLocale('de'));
  render(
    <Provider store={store}>
      <localisation.LocalizationProvider>
        <Text>Startseite</Text>
      </localisation.LocalizationProvider>
    </Provider>,
  );
  expect(page.documentElement.lang).toBe('de');
  // Lets the re-render and its effects finish before the attribute is read.
  await act(async () => {
    store.dispatch(localisation.setLocale('sl'));
  });
  expect(page.documentElement.lang).toBe('sl');
});

// Underscores become hyphens; an absent, empty or malformed tag falls back to 'de'.
it.each([
  ['de-AT', 'de-AT'],
  ['sr_RS', 'sr-RS'],
  [undefined, 'de'],
  ['', 'de'],
  ['<script>', 'de'],
])('the language tag of %p is %p', (tag, lang) => {
  expect(pageLanguageOf(tag)).toBe(lang);
});
