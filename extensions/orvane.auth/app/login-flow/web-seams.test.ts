// The browser's seams of the login flow, the intro views and the modal error view: each hands out what the phones'
// module does, loaded from the module whose export it is; an action whose chunk does not arrive shows the flow's
// error alert, and the next press asks for the chunk again (the journeys load the chunks themselves).
import path from 'node:path';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { lazyScreenSource } from '@kestrix/lazy';
import * as views from '../onboarding/onboarding-views.lazy';
import * as errorView from '../screens/modal-error-view.lazy';
import * as errorViewWeb from '../screens/modal-error-view.lazy.web';
import * as viewsWeb from '../onboarding/onboarding-views.lazy.web';
import { errorTexts } from './actions/errors';
import * as members from './components/drawn-later.lazy';
import * as membersWeb from './components/drawn-later.lazy.web';
import * as logout from './components/display/logout-button.lazy';
import * as logoutWeb from './components/display/logout-button.lazy.web';
import * as text from './text-component.lazy';
import * as textWeb from './text-component.lazy.web';

type Exports = Record<string, unknown>;

describe.each([
  ['the flow members', members, membersWeb, 'components'],
  ['the intro views', views, viewsWeb, '../onboarding'],
  ['the header logout button', logout, logoutWeb, 'components/display'],
  ['the modal error view', errorView, errorViewWeb, '../screens'],
  ['the text block', text, textWeb, '.'],
])('%s in the browser', (_name, phone: Exports, web: Exports, dir) => {
  const components = Object.keys(phone).filter((name) => !/^Every/.test(name));

  it('names the same components as the phones’ module', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });

  it.each(components)('%s loads the module whose export it is', (name) => {
    const source = lazyScreenSource(web[name]);
    expect(source?.name).toBe(name);
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    const loaded = jest.requireActual(path.resolve(__dirname, dir, specifier as string)) as Exports;
    expect(loaded[name]).toBe(phone[name]);
  });
});

// Jest runs no dynamic import, so here every load of the chunk fails, as a dropped connection would in the browser.
describe('the actions past navigation in the browser, when their chunk does not arrive', () => {
  const logs = captureLogs();
  afterEach(() => alertPort.reset());

  it('show the flow’s error alert, and each press asks for the chunk again', async () => {
    const alerts = createAlertFake();
    alertPort.use(alerts);
    const web = jest.requireActual<typeof import('./actions/flow-actions.lazy.web')>('./actions/flow-actions.lazy.web');
    const context = {
      navigation: {},
      route: {},
      formDispatch: undefined,
      dispatch: jest.fn(),
      state: {},
      setBusy: jest.fn(),
    };
    await expect(web.runFlowAction(context, 'PERFORM_EMAIL_LOGIN', {})).resolves.toBeUndefined();
    await expect(web.requestOtp({}, 'kim@brisko.example')).resolves.toBeUndefined();
    await expect(web.runFlowAction(context, 'PERFORM_EMAIL_LOGIN', {})).resolves.toBeUndefined();
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(Array(3).fill(errorTexts(undefined).title));
    expect(logs.take()).toEqual([
      expect.stringMatching(/^warn \[kestrix\.lazy\] runFlowAction could not be loaded/),
      expect.stringMatching(/^warn \[kestrix\.lazy\] requestOtp could not be loaded/),
      expect.stringMatching(/^warn \[kestrix\.lazy\] runFlowAction could not be loaded/),
    ]);
    expect(context.dispatch).not.toHaveBeenCalled();
  });
});
