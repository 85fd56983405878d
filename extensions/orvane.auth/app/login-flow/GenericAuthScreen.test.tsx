/*
 * Draws the generic login-flow screen in a real stack navigator over a test store, and checks
 * which tree it shows, how its header options reach it, how it waits for lazily loaded members and
 * how it opens the sheet. Small members registered under test names stand in the trees and report
 * back through the module variables `seen` and `probeHeader`. Another module variable,
 * `hostOptions`, decides whether the navigator hands over the header options or the screen has to
 * set them itself. The registered members and these variables outlive a single test, while the
 * test app and the sheet's fake are set up before each one, so a test that sets `hostOptions` or
 * `probeHeader` has to put it back.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ImageBackground, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { lazyComponent } from '@kestrix/lazy';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import * as i18n from '@ext/kestrix.i18n';
import { installTables, laterTable } from '@ext/kestrix.i18n/app/tables';
import { CUSTOM_USER_FIELDS_SCHEMA } from '../const';
import { setAccessToken } from '../redux/actions';
import { settingsWith, startTestApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { GenericAuthScreen, genericAuthScreenOptions } from './GenericAuthScreen';
import { registerLoginFlowComponent } from './registry';
import type { LoginFlowComponentProps } from './types';

const Stack = createStackNavigator();

// The app's navigators give the screen's header options with the screen; another navigator leaves them to the screen.
let hostOptions: typeof genericAuthScreenOptions | undefined;

/**
 * Reads `hostOptions` when it is called, so a test must set that variable before it builds the
 * element. `params` become the route's initial params, which is how a test picks the key, the mode
 * or its own components.
 */
function app(t: TestApp, params: Record<string, unknown> = {}, second?: Record<string, unknown>) {
  return (
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="orvane.auth.GenericAuthScreen"
            component={GenericAuthScreen}
            options={hostOptions}
            initialParams={params}
          />
          {second ? (
            <Stack.Screen name="second" component={GenericAuthScreen} options={hostOptions} initialParams={second} />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Last props drawn per test id. A later drawing under the same id overwrites the earlier one, and
 * nothing empties the record between tests, so a test should read only ids that it has drawn
 * itself.
 */
const seen: Record<string, LoginFlowComponentProps> = {};
const remember = (props: LoginFlowComponentProps) => Object.assign(seen, { [String(props.testID)]: props });
/**
 * Draws its children too, so nested nodes mount and record themselves. The text `rec:<id>` lets a
 * test tell whether a certain node was drawn, for example `rec:second`.
 */
function Recorder(props: LoginFlowComponentProps) {
  remember(props);
  return (
    <>
      <Text>{`rec:${props.testID}`}</Text>
      {props.children}
    </>
  );
}
registerLoginFlowComponent('Recorder', Recorder);

/**
 * Opens the sheet from an effect, so only after the member has mounted, and does so again only if
 * the screen hands it another `openBottomSheet`.
 */
function SheetOpener({ openBottomSheet }: LoginFlowComponentProps) {
  useEffect(() => openBottomSheet?.(<Text>in the sheet</Text>), [openBottomSheet]);
  return null;
}
registerLoginFlowComponent('SheetOpener', SheetOpener);

// Marks the commit that first draws the screen's tree (with the member's id).
let probeHeader: ((name: string) => void) | undefined;
/**
 * A layout effect runs within the commit itself, so the reported moment can be ordered against the
 * drawings of the header title. Without a `probeHeader` set the member does nothing.
 */
function HeaderProbe({ testID }: LoginFlowComponentProps) {
  useLayoutEffect(() => {
    probeHeader?.(String(testID));
  }, [testID]);
  return null;
}
registerLoginFlowComponent('HeaderProbe', HeaderProbe);

describe('GenericAuthScreen', () => {
  // The built-in flows' screens are drawn here without the platform's sign-in providers: their provider buttons and
  // the identifier field say so whenever they are drawn.
  const logs = captureLogs({
    expected: [
      /^warn \[orvane\.auth\.login-flow\.social\] Could not render provider \w+\. Seems like settings are not correct\.$/,
      /^warn \[orvane\.auth\.login-flow\.identifier\] At least one of required providers must be enabled\. This is probably configuration issue\.$/,
    ],
  });
  // The translations are stored once for all tests, so a test that installs other tables has to
  // store these again at its end.
  beforeAll(() => i18n.I18n.store(translations));
  let t: TestApp;
  beforeEach(async () => {
    // The sheet's native library has no side in Jest: its port's fake draws it.
    sheetViewPort.use(createSheetViewFake());
    t = startTestApp();
    // German is set before any drawing because tests look for German texts such as "Anmelden". If
    // `setLocale` is not there, a harmless action is dispatched instead.
    await t.store.dispatch(i18n.setLocale?.('de') ?? { type: 'noop' });
  });
  afterEach(() => {
    t.stop();
    sheetViewPort.reset();
  });

  // The second drawing gives both the edit mode and the key "login_screen_1", and
  // "account_edit_screen" still appears: the mode is decided before the key is looked at.
  it('opens "login_screen_0" without a key and "account_edit_screen" in edit mode, whatever the key', async () => {
    t.store.dispatch(settingsWith({}));
    await render(app(t));
    expect(screen.getByTestId('genericAuthScreen.login_screen_0')).toBeTruthy();
    expect(screen.getByTestId('login_screen_0.box.main')).toBeTruthy();
    screen.unmount();
    await render(app(t, { isEditMode: true, configurationKey: 'login_screen_1' }));
    expect(screen.getByTestId('genericAuthScreen.account_edit_screen')).toBeTruthy();
    expect(screen.getByTestId('account_edit_screen.profile_header')).toBeTruthy();
  });

  // Three root nodes cover one rule each: the first has props that compete with the shared ones,
  // the second has a name nobody registered, and the third has children that are not a list of
  // nodes.
  it('route components replace the tree; the shared props, the node props and the test id reach each member', async () => {
    const components = [
      {
        name: 'Recorder',
        id: 'root',
        props: { testID: 'own', isEditMode: 'node wins', children: { name: 'Recorder' } },
      },
      { name: 'Unknown', id: 'gone', props: { children: [{ name: 'Recorder', id: 'lost' }] } },
      { name: 'Recorder', id: 'second', props: { children: 'just text' } },
    ];
    await render(app(t, { configurationKey: 'login_screen_0', components }));
    // The screen hands its own `isEditMode` to its members, but the node's props are laid over the
    // shared ones. In the same way the node is recorded under "own", its `testID` prop, and not
    // under its id "root".
    expect(seen.own.isEditMode).toBe('node wins');
    expect(typeof seen.own.openBottomSheet).toBe('function');
    expect(seen['']).toBeDefined();
    expect(screen.getByText('rec:second')).toBeTruthy();
    // A plain text as `children` is dropped instead of being handed to the member.
    expect(seen.second.children).toBeUndefined();
    // An unknown name takes its whole subtree with it: the nested Recorder is a registered member,
    // yet it is not drawn because its parent is not.
    expect(screen.queryByText('rec:lost')).toBeNull();
    // The key "login_screen_0" has a button of its own, so its absence shows that the route's list
    // replaces the key's tree and is not added to it.
    expect(screen.queryByTestId('login_screen_0.button.main')).toBeNull();
  });

  it('holds a tree until its lazily loaded members are there, never its button without its field; a failed load offers the retry', async () => {
    // A member that loads on first use, as the browser registers those no entry screen draws.
    const requests: { resolve: (module: { Field: typeof Field }) => void; reject: (error: unknown) => void }[] = [];
    // Each call leaves its promise open and stores the two ways to settle it. The test can thus
    // fail the first attempt through `requests[0]` and let the retry succeed through
    // `requests[1]`.
    const load = jest.fn(
      () => new Promise<{ Field: typeof Field }>((resolve, reject) => requests.push({ resolve, reject })),
    );
    function Field({ testID }: LoginFlowComponentProps) {
      return <Text>{`field:${testID}`}</Text>;
    }
    registerLoginFlowComponent('LaterField', lazyComponent(load, 'Field'));
    // The first node could be drawn at once, and the lazy one sits a level deeper inside the
    // second. The screen therefore has to search the whole tree for pending members, not just its
    // top level.
    const components = [
      { name: 'Recorder', id: 'button' },
      { name: 'Recorder', id: 'box', props: { children: [{ name: 'LaterField', id: 'deep' }] } },
    ];
    // This `logs` shadows the one of the surrounding block and records the failed load's line,
    // which has to be read before `restore()`.
    const logs = recordLogs();
    await render(app(t, { configurationKey: 'login_screen_0', components }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('rec:button')).toBeNull();
    // The rejection is settled inside an async `act`, so the promise's followers and the drawing
    // they cause are done before the next check.
    await act(async () => requests[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
    expect(screen.queryByText('rec:button')).toBeNull();
    expect(logs.lines.some((line) => /could not be loaded/.test(line.message))).toBe(true);
    logs.restore();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    // The failed attempt is not kept: pressing retry calls the loader a second time and the screen
    // goes back to its loading state.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => requests[1].resolve({ Field }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('rec:button')).toBeTruthy();
    expect(screen.getByText('field:deep')).toBeTruthy();

    // Once there, the member draws with its screen at once.
    screen.unmount();
    await render(app(t, { configurationKey: 'login_screen_0', components }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('field:deep')).toBeTruthy();
    // Still two calls: the loaded member is kept beyond the unmounted screen, so the new drawing
    // neither loads again nor passes through the loading state.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The unknown key still names the screen's test id, and a text given as `components` is not
  // treated as a list of nodes.
  it('a key without a screen and components that are no list give an empty body', async () => {
    await render(app(t, { configurationKey: 'nowhere', components: 'not a list' }));
    expect(screen.getByTestId('genericAuthScreen.nowhere')).toBeTruthy();
    expect(screen.queryByText(/rec:/)).toBeNull();
  });

  it('the map follows settings that arrive after the first render', async () => {
    // The route keeps the key "register_screen_2" through the whole test. Only what the map holds
    // under that key changes, so a map computed once at mount would fail here.
    await render(app(t, { configurationKey: 'register_screen_2' }));
    expect(screen.queryByTestId('register_screen_2.field.favourite_store')).toBeNull();
    await act(async () => {
      t.store.dispatch(
        settingsWith({ auth: { attributes: { street: { required: true } } }, navigation: { screens: {} } }),
      );
      t.store.dispatch(
        loaded(
          [{ key: 'loyalty_number', name: 'Kartennummer', type: 'text', required: true, metadata: {} }],
          CUSTOM_USER_FIELDS_SCHEMA,
          '',
          SOURCE_JSON,
        ),
      );
    });
    // The address screen is "register_screen_1" now, the custom field moves to "register_screen_2".
    expect(screen.getByTestId('register_screen_2.input.loyalty_number')).toBeTruthy();
  });

  it('the landing sorts nothing (no collator is made); a registration screen draws its progress bar', async () => {
    const choices = [
      { value: 'b', title: 'B' },
      { value: 'a', title: 'a' },
    ];
    // A required street gives the flow a registration step, and the select field below has choices
    // out of order, so there is something to sort if the landing were to sort eagerly.
    t.store.dispatch(
      settingsWith({ auth: { attributes: { street: { required: true } } }, navigation: { screens: {} } }),
    );
    t.store.dispatch(
      loaded(
        [{ key: 'drink', name: 'Getränk', type: 'select', required: true, metadata: { choices } }],
        CUSTOM_USER_FIELDS_SCHEMA,
        '',
        SOURCE_JSON,
      ),
    );
    // The real constructor is kept before the spy takes its place. Calling `Intl.Collator` inside
    // the replacement would reach the spy again and never end.
    const Collator = Intl.Collator;
    const made = jest.spyOn(Intl, 'Collator').mockImplementation(function (...args) {
      return new Collator(...args);
    } as typeof Intl.Collator);
    const compared = jest.spyOn(String.prototype, 'localeCompare');
    try {
      await render(app(t));
      expect(screen.getByTestId('login_screen_0.box.main')).toBeTruthy();
      // Both counts are read while only the landing has been drawn. The registration screen drawn
      // afterwards is not held to this rule.
      expect([made.mock.calls.length, compared.mock.calls.length]).toEqual([0, 0]);
      screen.unmount();
      await render(app(t, { configurationKey: 'register_screen_1' }));
      expect(screen.getByTestId('progress.bar')).toBeTruthy();
    } finally {
      made.mockRestore();
      compared.mockRestore();
    }
  });

  it('a button and a link of the tree show a text of the later German part once it comes', async () => {
    // A promise's executor runs at once, so `arrive` is assigned before anything can call it; the
    // `!` tells the type checker so.
    let arrive!: (table: unknown) => void;
    const later = new Promise((resolve) => (arrive = resolve));
    const components = [
      { name: 'Button', id: 'b', props: { translationKey: 'loginButtonText' } },
      { name: 'Link', id: 'l', props: { translationKey: 'loginScreen.loginLinkText' } },
    ];
    // The first German part is there at once but has no texts for the two keys; the second stays
    // pending until `arrive` is called. The screen is therefore first drawn with both texts
    // missing.
    installTables([{ de: [{ orvane: { auth: {} } }, laterTable(() => later)] }]);
    try {
      await render(app(t, { configurationKey: 'login_screen_0', components }));
      expect(screen.queryByText('Anmelden')).toBeNull();
      expect(screen.queryByText('Zum Login')).toBeNull();
      // Taking the lines also removes them, so the empty list expected further down means that no
      // new warning came after the texts arrived.
      expect(logs.take()).toEqual([
        'warn [orvane.auth.login-flow.link] Link can not be shown without text. Make sure that text prop is provided!',
      ]);
      // Waiting for `later` within `act` gives the table time to be installed and the members time
      // to draw again before the texts are looked up.
      await act(async () => {
        arrive({ orvane: { auth: { loginButtonText: 'Anmelden', loginScreen: { loginLinkText: 'Zum Login' } } } });
        await later;
      });
      expect(screen.getByText('Anmelden')).toBeTruthy();
      expect(screen.getByText('Zum Login')).toBeTruthy();
      expect(logs.take()).toEqual([]);
    } finally {
      // The tables are shared by the whole module, so they are emptied and the full translations
      // stored again even when a check fails.
      installTables([]);
      i18n.I18n.store(translations);
    }
  });

  // Runs the same header tests for both ways the options can arrive, so a header rule that holds
  // in one way only shows up as a failure.
  describe.each([
    ['set by the screen', undefined],
    ['given by its navigator', genericAuthScreenOptions],
  ])('header options %s', (_how, options) => {
    beforeEach(() => {
      hostOptions = options;
    });
    afterEach(() => {
      hostOptions = undefined;
    });

    it('header: no back button on the first screen, one on a later screen; the logout button only signed in', async () => {
      await render(app(t, { isFirstScreen: true, canGoBack: false }));
      expect(screen.queryByTestId('button.header.back')).toBeNull();
      expect(screen.queryByTestId('button.header.close')).toBeNull();
      screen.unmount();

      // The token is set before the second drawing, because the logout button depends on being
      // signed in when the screen is first drawn. The third drawing is still signed in, yet the
      // edit mode shows no such button.
      t.store.dispatch(setAccessToken('token-1'));
      await render(app(t, { isFirstScreen: false, canGoBack: true, configurationKey: 'login_screen_1' }));
      expect(screen.getByTestId('button.header.close')).toBeTruthy();
      screen.unmount();
      await render(app(t, { isEditMode: true }));
      expect(screen.queryByTestId('button.header.close')).toBeNull();
    });

    it('a later screen without the way back (canGoBack false) shows no back button until it is given back', async () => {
      // The container's ref lets the test change the params of the screen already shown. That is
      // why it builds its own navigator here and does not use `app`.
      const ref = createNavigationContainerRef();
      await render(
        <Provider store={t.store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen
                name="orvane.auth.GenericAuthScreen"
                component={GenericAuthScreen}
                options={hostOptions}
                initialParams={{ isFirstScreen: false, canGoBack: false, configurationKey: 'login_screen_1' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      expect(screen.queryByTestId('button.header.back')).toBeNull();
      // The new params are merged into the focused route's, so the key stays and only `canGoBack`
      // changes; the header has to follow without the screen being opened again.
      await act(async () => ref.dispatch(CommonActions.setParams({ canGoBack: true })));
      expect(screen.getByTestId('button.header.back')).toBeTruthy();
      await act(async () => ref.dispatch(CommonActions.setParams({ canGoBack: false })));
      expect(screen.queryByTestId('button.header.back')).toBeNull();
    });

    it('a later screen with nothing behind it: its back button does nothing (no unhandled going back)', async () => {
      await render(app(t, { isFirstScreen: false, configurationKey: 'login_screen_1' }));
      // React Navigation reports a going back that no navigator handles through `console.error` in
      // development. The calls are collected and searched for "GO_BACK", and the screen must still
      // be there after the press.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await act(async () => fireEvent.press(screen.getByTestId('button.header.back')));
        expect(error.mock.calls.filter((call) => String(call[0]).includes('GO_BACK'))).toEqual([]);
        expect(screen.getByTestId('genericAuthScreen.login_screen_1')).toBeTruthy();
      } finally {
        error.mockRestore();
      }
    });

    // Counterpart of the signed-in case above: the token comes only after the first drawing, and
    // the logout button must not appear in the middle of the flow.
    it('a later screen has the back button; one first drawn signed out shows no logout button after a sign-in', async () => {
      await render(app(t, { isFirstScreen: false, configurationKey: 'login_screen_1' }));
      expect(screen.getByTestId('button.header.back')).toBeTruthy();
      await act(async () => t.store.dispatch(setAccessToken('token-1')));
      expect(screen.queryByTestId('button.header.close')).toBeNull();
    });
  });

  it('header options given by its navigator come with the screen’s first drawing, and the screen sets none again', async () => {
    // The title's drawings and the first commit of the screen's tree, in order.
    const events: string[] = [];
    // Makes a title component that notes each of its drawings, so a header drawn twice would leave
    // two entries in `events`.
    const title = (name: string) =>
      function CountingTitle() {
        events.push(`title ${name}`);
        return <Text>{name}</Text>;
      };
    probeHeader = (name) => events.push(`tree ${name}`);
    const params = (name: string) => ({
      isFirstScreen: true,
      navigationOptions: { headerTitle: title(name) },
      components: [{ name: 'HeaderProbe', id: name }],
    });
    // A title given as a component in the params: the navigation notes that such params do not persist.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let notes: string[] = [];
    try {
      await render(app(t, params('by the screen')));
      expect(screen.getByText('by the screen')).toBeTruthy();
      screen.unmount();
      hostOptions = genericAuthScreenOptions;
      await render(app(t, params('by the navigator')));
      expect(screen.getByText('by the navigator')).toBeTruthy();
    } finally {
      hostOptions = undefined;
      probeHeader = undefined;
      // The warnings are read before `mockRestore()`, which also clears the recorded calls. Only
      // the first line of each is kept, as the rest names the place in the state.
      notes = warn.mock.calls.map(([text]) => String(text).split('\n')[0]);
      warn.mockRestore();
    }
    // Compared as a set because the same note may come more than once; a warning of another kind
    // still fails the test.
    expect(new Set(notes)).toEqual(new Set(['Non-serializable values were found in the navigation state. Check:']));
    // When the screen sets the options itself, its tree is committed first and the title follows.
    // When the navigator gives them, the title comes before the tree. Exactly one title entry per
    // drawing shows that the options are not set a second time.
    expect(events).toEqual([
      'tree by the screen',
      'title by the screen',
      'title by the navigator',
      'tree by the navigator',
    ]);
  });

  it.each([
    ['sets them itself', undefined, 1],
    ['leaves them to a navigator that gives them', genericAuthScreenOptions, 0],
  ])('header options: the screen %s', async (_how, options, sets) => {
    const calls: unknown[] = [];
    // Wraps the screen to count its `setOptions` calls. Each call is still passed on to the real
    // navigation, so the header behaves as usual, and the changed `navigation` stands after the
    // spread props to replace the original.
    function Spied(props: { navigation: { setOptions: (options: object) => void } }) {
      const navigation = {
        ...props.navigation,
        setOptions: (given: object) => {
          calls.push(given);
          props.navigation.setOptions(given);
        },
      };
      return <GenericAuthScreen {...props} navigation={navigation} />;
    }
    await render(
      <Provider store={t.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="orvane.auth.GenericAuthScreen" component={Spied} options={options} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('genericAuthScreen.login_screen_0')).toBeTruthy();
    // One call is expected when the navigator gives no options and none when it gives
    // `genericAuthScreenOptions`.
    expect(calls).toHaveLength(sets);
  });

  it('without isScrollable the nodes stand without a scroll view; an empty image address shows no background', async () => {
    const components = [{ name: 'Recorder', id: 'plain' }];
    const scrollViews = () => screen.UNSAFE_queryAllByType(ScrollView).length;
    await render(app(t, { components, backgroundImageProps: { source: { uri: '' } } }));
    // The count with the default setting is the yardstick: other parts of the drawing may hold
    // scroll views as well, so the second count is checked as exactly one fewer, not as zero.
    const scrollable = scrollViews();
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    screen.unmount();
    await render(app(t, { components, isScrollable: false }));
    expect(scrollViews()).toBe(scrollable - 1);
    expect(screen.getByText('rec:plain')).toBeTruthy();
  });

  it('opens the bottom sheet with the content a member hands it', async () => {
    await render(app(t, { components: [{ name: 'SheetOpener' }] }));
    expect(screen.getByText('in the sheet')).toBeTruthy();
    // The backdrop belongs to the sheet's fake installed before each test. Pressing it closes the
    // sheet, and the content handed over by the member goes with it.
    fireEvent.press(screen.getByTestId('sheet-view.backdrop'));
    expect(screen.queryByText('in the sheet')).toBeNull();
  });
});
