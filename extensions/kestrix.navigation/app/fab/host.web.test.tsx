// The browser's host of the floating menus asks for their module only where a menu may show: a manager, or the draft
// mode. Jest cannot run the loader's dynamic import, so the part draws a marker here and its loader is read instead.
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { ExtensionRegistry } from '@kestrix/framework';
import { configUpdateService } from '@ext/kestrix.application';
import { buildTestApp } from '../../../../test-support';
import * as menus from './fab';
import { FabWrapper } from './host.lazy.web';

// Jest hoists this call above the imports, so the factory can't use them and requires React and
// the text component itself.
jest.mock('@kestrix/lazy', () => {
  const actual = jest.requireActual('@kestrix/lazy');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const sources: { load: () => unknown; name: string }[] = [];
  return {
    ...actual,
    partSources: sources,
    // Keeps the loader without calling it. The marker shows which export would load, as in "loads
    // FabWrapper".
    lazyComponent: (load: () => Promise<unknown>, name: string) => {
      sources.push({ load, name });
      return () => createElement(Label, null, `loads ${name}`);
    },
  };
});
/**
 * This is the factory's own array. It is filled before the first test, because the host calls
 * lazyComponent once while it is being imported.
 */
const { partSources } = jest.requireMock<{ partSources: { load: () => unknown; name: string }[] }>('@kestrix/lazy');

function renderFor(manager: boolean) {
  // The redux state below is an empty object, so the answer about the manager has to come from
  // this extension.
  buildTestApp({ 'orvane.auth': { isUserManager: () => manager } } as unknown as ExtensionRegistry, {
    appId: 'test',
    store: null,
  });
  render(
    <Provider store={createStore(() => ({}))}>
      <FabWrapper />
    </Provider>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment is not a mock, so restoreAllMocks leaves it and the next test would still
  // see the draft mode.
  configUpdateService.isDraftEnabled = false;
});

describe('the floating menus in the browser', () => {
  it('fetch nothing for a customer outside the draft mode', () => {
    jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(false);
    renderFor(false);
    expect(screen.queryByText(/^loads/)).toBeNull();
  });

  it.each([
    ['a manager', true, false],
    ['the draft mode', false, true],
  ])('load for %s', (_name, manager, draft) => {
    jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(draft);
    configUpdateService.isDraftEnabled = draft;
    renderFor(manager);
    expect(screen.getByText('loads FabWrapper')).toBeTruthy();
  });

  it('load the module of the phones’ menus', () => {
    expect(partSources).toHaveLength(1);
    // A function's string form is its source text, so the pattern can pick the path out of the
    // import call. It is then resolved from this folder, which the host shares.
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(partSources[0].load))?.[1];
    const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as Record<string, unknown>;
    // Comparing identity proves that both the path and the export name lead to the component the
    // phones use.
    expect(loaded[partSources[0].name]).toBe(menus.FabWrapper);
  });
});
