// The form screen over a real store with the auth slice, against the stand-in on loopback.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { isError } from '@kestrix/resources';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider } from '@ext/kestrix.redux';
import { fetchUserProfile } from '@ext/orvane.auth';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as formBuilder from '../index';
import { registerFormResources, fetchAppForms, getAppForms, getFormSubmissions } from '../redux';
import { translations } from '../translations';
import { FormScreen, prepareForm, resolveFormId, type FormScreenParams } from './FormScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const { DE_FORM, AT_FORM } = require('../../../../dev/platform/seed/forms') as { DE_FORM: string; AT_FORM: string };

const platform = standInForThisFile();
// Answers over loopback can take a while on a busy machine.
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
jest.setTimeout(30000);
const Stack = createStackNavigator();
let running: TestApp;
let alerts: ReturnType<typeof createAlertFake>;

const received = () =>
  platform.current.ctx.state.forms.received as {
    /**
     * Null when the request carried no such header, as for a signed-out user.
     */
    authorization: string | null;
    parts: { name: string; value?: string }[];
  }[];

/**
 * Counts the requests since the test began whose address contains the fragment. '/forms/' matches
 * submissions requests too, as their path runs through it.
 */
function requestsTo(fragment: string): number {
  return requests.filter((url) => url.includes(fragment)).length;
}
/**
 * Replaced by a new list before each test. `requestsTo` above reads it only when called, so the
 * later declaration does no harm.
 */
let requests: string[] = [];

beforeAll(() => {
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});

beforeEach(() => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  running = startTestApp({ 'orvane.form-builder': formBuilder as never });
  // Has to come before the first `fetchAppForms`, which finds its endpoint through the registered
  // schema.
  registerFormResources();
  requests = [];
  // Kept before the spy takes its place; calling `global.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // `fetch` accepts a string, a URL or a Request, and only the Request needs its address taken
    // out.
    requests.push(String(input instanceof Request ? input.url : input));
    return realFetch(input, init);
  });
});

afterEach(() => {
  // Gives the real `fetch` back, so that the next `beforeEach` does not wrap the spy of this test.
  jest.restoreAllMocks();
  running.stop();
  alertPort.reset();
});

/**
 * `fetchAppForms` returns nothing to wait on, so the store is watched instead. This works only for
 * a non-empty answer: `getAppForms` gives nothing for an empty or failed one, and tests of those
 * dispatch the request themselves.
 */
async function loadForms(): Promise<void> {
  running.store.dispatch(fetchAppForms() as never);
  await wait(() => expect(getAppForms(running.store.getState())).toBeTruthy());
}

/**
 * The profile is loaded as well, because the form takes the values of fields such as email and
 * city from it.
 */
async function signedIn(): Promise<void> {
  await signIn(running.store);
  await running.store.dispatch(fetchUserProfile() as never);
}

/**
 * Draws the screen inside a real navigator, since it reads its input from route params. Those pass
 * through `withHeldCallbacks` because they may hold a function, `onFormSubmit`. The frame and
 * insets are given, as no device measures them here.
 */
async function show(params: FormScreenParams) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={running.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="orvane.form-builder.FormScreen"
              component={FormScreen as never}
              initialParams={withHeldCallbacks(params)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The one part of a shortcut that `resolveFormId` needs here.
 */
const shortcutFor = (formId: string) => ({ settings: { form_id: formId } });

/**
 * Fills only what a signed-in user's profile leaves open. Pressing the topic opens its choices, so
 * the radio can be found only afterwards. A signed-out test has to enter the email as well.
 */
async function fillRequired(): Promise<void> {
  fireEvent.press(screen.getByTestId('input.topic'));
  fireEvent.press(screen.getByRole('radio', { name: 'Beleg und Zinnas' }));
  fireEvent.changeText(screen.getByTestId('input.message'), 'Beleg fehlt');
  fireEvent.press(screen.getByTestId('input.privacy'));
}

describe('form screen', () => {
  const logs = captureLogs();

  it('takes the form id from a non-empty formId, else from the shortcut', () => {
    expect(resolveFormId({ formId: 'a', shortcut: shortcutFor('b') })).toBe('a');
    // An empty `formId` counts as absent.
    expect(resolveFormId({ formId: '', shortcut: shortcutFor('b') })).toBe('b');
    expect(resolveFormId({})).toBe('');
  });

  it.each(['..', '.', 'a/b', ' 1dc13225'])(
    "a form id %p from a link is none: the shortcut's form, and alone no request leaves the forms",
    async (formId) => {
      // The id becomes a segment of the submissions path, where '..' or a slash would lead to
      // another address; such an id is passed over for the shortcut's.
      expect(resolveFormId({ formId, shortcut: shortcutFor('b') })).toBe('b');
      await signedIn();
      await loadForms();
      await show({ formId });
      expect(screen.getByText('No form was found for this screen.')).toBeTruthy();
      // Lets running requests finish first, so that a late one is still in the list when it is
      // read.
      await act(() => platform.settle());
      // Only the forms list and the user's own requests are allowed; a submissions request would
      // remain after the filter and fail the test.
      expect(requests.filter((url) => !/\/forms\/$|\/users\//.test(new URL(url).pathname))).toEqual([]);
    },
  );

  it('prepares a deep copy with the placeholder option first, the stored form untouched', () => {
    const forms = [
      {
        id: 'f',
        form_definition: {
          sections: [
            { fields: [{ key: 's', type: 'select', placeholder: 'Bitte', options: [{ key: 'a', name: 'A' }] }] },
          ],
        },
      },
    ];
    const copy = prepareForm(forms, 'f');
    // The placeholder becomes an ordinary option with an empty key, which is how a select without
    // a choice can be told from one with a choice.
    expect(copy?.form_definition?.sections?.[0].fields?.[0].options).toEqual([
      { name: 'Bitte', key: '' },
      { key: 'a', name: 'A' },
    ]);
    // In the app the forms come from the store, so preparing one must not change its source.
    expect(forms[0].form_definition.sections[0].fields[0].options).toEqual([{ key: 'a', name: 'A' }]);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }, []],
    ['an answer that is no list', { status: 200, body: { detail: 'none' } }, []],
    [
      'a failed request',
      { status: 500, body: { code: 'server_error' } },
      ['warn [resources] GET request failed: server_error'],
    ],
  ])('shows the empty state for %s', async (_case, fault, logged) => {
    // The fault covers every GET below the clients path, the forms request included. Each case
    // supplies its own status and body.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', method: 'GET', ...fault });
    running.store.dispatch(fetchAppForms() as never);
    await show({ shortcut: shortcutFor(DE_FORM) });
    await wait(() => expect(requestsTo('/forms/')).toBe(1));
    // The empty state is also shown before the answer arrives, so the answer has to be worked in
    // before the check means anything.
    await act(async () => undefined);
    expect(screen.getByText('No form was found for this screen.')).toBeTruthy();
    // A failed answer is logged once it has been read.
    const seen: string[] = [];
    await wait(() => {
      // Gathers the lines over all tries, so a line taken during a failed try still counts in the
      // next.
      seen.push(...logs.take());
      expect(seen).toEqual(logged);
    });
  });

  it('shows the empty state for an unknown form id, and the form once the forms arrive', async () => {
    await show({ shortcut: shortcutFor('unknown') });
    expect(screen.getByText('No form was found for this screen.')).toBeTruthy();
    screen.unmount();
    await signedIn();
    await show({ shortcut: shortcutFor(DE_FORM) });
    expect(screen.getByText('No form was found for this screen.')).toBeTruthy();
    // The forms arrive after the screen was drawn; it has to pick them up from the store without
    // being mounted again.
    await loadForms();
    await screen.findByText('Kontaktformular');
    expect(screen.getByText('Bitte wählen')).toBeTruthy();
    // Filled from the profile, not typed.
    expect(screen.getByTestId('input.email').props.value).toBe('lena.berger@example.com');
    expect(screen.getByTestId('input.city').props.value).toBe('München');
  });

  it('refuses a required select on its placeholder: one alert, nothing sent, no onFormSubmit', async () => {
    await signedIn();
    await loadForms();
    const onFormSubmit = jest.fn();
    await show({ shortcut: shortcutFor(DE_FORM), onFormSubmit });
    // Only the message is entered; the topic stays on its placeholder, whose empty key does not
    // satisfy a required field.
    fireEvent.changeText(screen.getByTestId('input.message'), 'Hallo');
    fireEvent.press(screen.getByTestId('button.submit'));
    // The comparison with the full list also proves that the refusal gives a single alert.
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Please fill out all required fields.' }),
    ]);
    // Gives a wrongly started send the chance to show itself before its absence is checked.
    await act(async () => undefined);
    expect(received()).toEqual([]);
    expect(onFormSubmit).not.toHaveBeenCalled();
  });

  // A redirect is no send either: only a 2xx answer with a JSON body is.
  it.each([
    [400, 'Bad Request'],
    [302, 'Found'],
  ])(
    'after a %s keeps the entered values and calls onFormSubmit; the next send carries them',
    async (status, statusText) => {
      await signedIn();
      await loadForms();
      const onFormSubmit = jest.fn();
      await show({ shortcut: shortcutFor(DE_FORM), onFormSubmit });
      await fillRequired();
      platform.current.ctx.faults.add({
        path: `/api/v1/customer-relationships/*`,
        method: 'POST',
        status,
        body: { code: 'invalid' },
        times: 1,
      });
      fireEvent.press(screen.getByTestId('button.submit'));
      // The callback reports the attempt, not its success: it is called after a failure too.
      await wait(() => expect(onFormSubmit).toHaveBeenCalledTimes(1));
      expect(alerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Unexpected error occurred.' });
      expect(screen.getByTestId('input.message').props.value).toBe('Beleg fehlt');
      // Pressed without entering anything again, so this send lives on the values kept from the
      // failed one.
      fireEvent.press(screen.getByTestId('button.submit'));
      await wait(() => expect(onFormSubmit).toHaveBeenCalledTimes(2));
      expect(received()[0].parts.find((part) => part.name === 'message')?.value).toBe('Beleg fehlt');
      // The second send goes through: it ends with the submissions loaded again, the new one among them.
      await wait(() => expect(screen.getAllByTestId(/^formSubmission\./)).toHaveLength(3));
      // One line for two sends: the successful one logs nothing.
      expect(logs.take()).toEqual([
        `warn [orvane.form-builder.FormScreen] Form submission failed: ${status} ${statusText}`,
      ]);
    },
  );

  it('after a 201 clears the form, shows the thank-you alert and loads the submissions again', async () => {
    await signedIn();
    await loadForms();
    const onFormSubmit = jest.fn();
    await show({ shortcut: shortcutFor(DE_FORM), onFormSubmit });
    // The first load has to be over before the requests are counted; otherwise it could be taken
    // for the reload after the send.
    await screen.findAllByTestId(/^formSubmission\./);
    const before = requestsTo('/submissions/');
    // The form's id in the path and the one query parameter.
    expect(requests.find((url) => url.includes('/submissions/'))).toMatch(
      new RegExp(`/clients/[^/]+/forms/${DE_FORM}/submissions/\\?type=orvane\\.form-builder\\.formSubmissions$`),
    );
    await fillRequired();
    fireEvent.press(screen.getByTestId('button.submit'));
    await wait(() => expect(onFormSubmit).toHaveBeenCalledTimes(1));
    expect(alerts.alerts.at(-1)).toMatchObject({ title: 'Thank you', message: 'The form was successfully submitted' });
    // Both the text and the select return to their starting state, the select to its placeholder.
    expect(screen.getByTestId('input.message').props.value).toBe('');
    expect(screen.getByText('Bitte wählen')).toBeTruthy();
    await wait(() => expect(screen.getAllByTestId(/^formSubmission\./)).toHaveLength(3));
    // Exactly one request more: a send reloads the submissions once.
    expect(requestsTo('/submissions/')).toBe(before + 1);
    const [sent] = received();
    expect(sent.authorization).toMatch(/^Token /);
    // The parts include the fields filled from the profile, not just those touched in the test.
    expect(sent.parts.map((part) => part.name)).toEqual(['topic', 'message', 'name', 'email', 'city', 'privacy']);
    // Newest first.
    expect(screen.getAllByTestId(/^formSubmission\./).map((row) => row.props.testID)).toEqual([
      `formSubmission.fs-401`,
      'formSubmission.fs-302',
      'formSubmission.fs-301',
    ]);
  });

  it('counts a 2xx answer that is not JSON as a failure', async () => {
    await signedIn();
    await loadForms();
    // Without the thank-you alert, the single alert expected below can only be the one for the
    // failure.
    await show({ shortcut: shortcutFor(DE_FORM), showSuccessAlert: false });
    await fillRequired();
    // The status alone says success; the unreadable body has to make it a failure, with the
    // entries kept.
    platform.current.ctx.faults.add({
      path: `/api/v1/customer-relationships/*`,
      method: 'POST',
      status: 200,
      malformed: true,
    });
    fireEvent.press(screen.getByTestId('button.submit'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ message: 'Unexpected error occurred.' });
    expect(screen.getByTestId('input.message').props.value).toBe('Beleg fehlt');
    expect(logs.take()).toEqual([
      'warn [orvane.form-builder.FormScreen] Form submission failed: 200 OK (the answer is not JSON)',
    ]);
  });

  it('signed out sends without Authorization and asks for no submissions', async () => {
    await loadForms();
    await show({ shortcut: shortcutFor(DE_FORM) });
    await fillRequired();
    // Without a profile the email starts out unfilled, so it is entered by hand.
    fireEvent.changeText(screen.getByTestId('input.email'), 'gast@example.com');
    fireEvent.press(screen.getByTestId('button.submit'));
    await wait(() => expect(received()).toHaveLength(1));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(received()[0].authorization).toBeNull();
    // Checked once the alert has come, so a reload started by the send would have had its chance
    // to be counted.
    expect(requestsTo('/submissions/')).toBe(0);
  });

  it('shows no earlier submissions for a form that hides them, nor after the submissions request failed', async () => {
    await signedIn();
    await loadForms();
    // Gives this form a submission of the signed-in user, so that the missing list is due to the
    // form's setting and not to a lack of entries.
    platform.current.ctx.state.forms.submissions['u-1001'][AT_FORM] = [
      { id: 'x', created: '2026-01-01T00:00:00Z', data: {} },
    ];
    await show({ shortcut: shortcutFor(AT_FORM) });
    // The submissions are requested even for a form that hides them; only the drawing is left out.
    await wait(() => expect(requestsTo('/submissions/')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('formSubmissions')).toBeNull();
    screen.unmount();
    // Added after the forms are loaded, because the fault would hit their request as well.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', method: 'GET', status: 500, body: {} });
    await show({ shortcut: shortcutFor(DE_FORM) });
    // A failed load draws nothing that could be waited for, so the error status in the store is
    // the signal.
    await wait(() => expect(isError(getFormSubmissions(running.store.getState() as never, DE_FORM))).toBe(true));
    expect(screen.queryByTestId('formSubmissions')).toBeNull();
    expect(logs.take()).toEqual(['warn [resources] GET request failed: HTTP_500']);
  });
});
