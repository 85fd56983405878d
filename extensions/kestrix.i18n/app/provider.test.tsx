/*
 * Runs localisation inside a built app and follows a Croatian device locale through to the screen.
 * The app's start-up resolves the locale and dispatches it to the store, and the provider hands it
 * on by context. The screen prints both that context value and a looked-up text, so the two are
 * checked together.
 */
import React, { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import {
  AppBuilder,
  after,
  getPriority,
  priorities,
  type AppInstance,
  type ExtensionRegistry,
} from '@kestrix/framework';
import { localePort } from '@kestrix/device/locale';
import { createLocaleFake } from '@kestrix/device/locale/fake';

describe('the locale context in the app', () => {
  it('sits just after the store provider and hands the resolved locale to the screens', async () => {
    // The device reports Croatian before localisation loads and resolves.
    localePort.use(createLocaleFake('hr_HR'));
    const localisation = require('./index') as typeof import('./index');
    expect(getPriority(localisation.renderProvider)).toBe(after(priorities.STORE));

    const store = configureStore({
      reducer: { 'kestrix.i18n': localisation.reducer },
      middleware: (defaults) => defaults().concat(localisation.middleware),
    });
    function Screen() {
      const locale = useContext(localisation.LocalizationContext);
      return <Text>{`${locale}: ${localisation.I18n.t('kestrix.navigation.baseItem.mehr')}`}</Text>;
    }
    const registry: ExtensionRegistry = {
      'test.store': {
        // Localisation dispatches the resolved locale to the store it finds on the app.
        appWillMount: (app: AppInstance) => app.setStore(store),
        renderProvider: (children: ReactNode) => <Provider store={store}>{children}</Provider>,
        render: () => <Screen />,
      },
      'kestrix.i18n': localisation as unknown as ExtensionRegistry[string],
    };
    const App = new AppBuilder({ appId: '1' }).setExtensions(registry).build();
    render(<App />);

    // Start-up is asynchronous, so this waits for the text; `\S+` also requires a non-empty
    // translation after the tag.
    expect(await screen.findByText(/^hr: \S+/)).toBeTruthy();
    expect(localisation.I18n.locale).toBe('hr');
  });
});
