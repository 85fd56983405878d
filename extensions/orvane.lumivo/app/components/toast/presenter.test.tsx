// The browser fetches the toast library when the host first mounts. Jest cannot run the loader's dynamic import, so the
// loader's module is read from it, and the late host is played by the kit's deferred part over a held promise.
import path from 'node:path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { registerIcons } from '@kestrix/ui';
import { lazyScreenSource } from '@kestrix/lazy';
import { icons as appIcons } from '@ext/orvane.core-ui';
import * as web from './presenter.lazy.web';

import { Toast, resetToastQueueForTests } from './Toast';

// The queue's host arrives when the test lets it (the mock gives the release with the module).
jest.mock('./presenter.lazy', () => {
  const library = jest.requireActual('./presenter-library');
  const { lazyComponent: deferred } = jest.requireActual('@kestrix/lazy');
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    ...library,
    PresenterHost: deferred(() => held.then(() => library), 'PresenterHost'),
    releaseHost: () => release(),
  };
});
const { releaseHost } = jest.requireMock<{ releaseHost: () => void }>('./presenter.lazy');

// The toasts' icons are the app-wide ones, as the app's build registers them.
beforeAll(() => registerIcons(appIcons));

describe('the toast host in the browser', () => {
  it('loads the module of the phones’ host', () => {
    const source = lazyScreenSource(web.PresenterHost);
    expect(source?.name).toBe('PresenterHost');
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as Record<string, unknown>;
    expect(loaded.PresenterHost).toBe(jest.requireActual<Record<string, unknown>>('./presenter-library').PresenterHost);
  });

  it('holds the toasts asked for before the host arrives and shows them in order once it is drawn', async () => {
    resetToastQueueForTests();
    render(<Toast.Provider />);
    act(() => {
      Toast.hide();
      Toast.showSuccess({ title: 'first', visibilityTime: 1000 });
      Toast.showError({ title: 'second', visibilityTime: 1000 });
    });
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => releaseHost());
    expect(screen.queryByText('first')).not.toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });
});
