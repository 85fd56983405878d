/*
 * Checks how the login-flow inputs write to the shared form and how the code button reacts to it.
 * Pure helpers are called directly; components are drawn inside a real store, navigator and form
 * provider, with a spy beside them that copies the form state out on each of its renders. A test
 * changes or presses an input and then reads that copy, the screen or the captured log. Each
 * component test runs on a newly started app that is stopped afterwards, and the expected texts
 * rely on the German locale set up front.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../../translations';
import { settingsWith, startAuthApp, startTestApp, type TestApp } from '../../../test-support';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { FormProvider, useForm, type FormData } from '../form';
import { isFormValid } from '../validators';
import { CodeVerificationButton } from './buttons';
import { CodeInput, IdentifierInput, identifierFor, isPhoneEntry } from './identifier';
import { DatePicker } from './DatePicker';
import { CheckBox, GenderPicker, Select, Switch, TextInput } from './inputs';
import { CountryPicker, LocationPicker } from './pickers';

/**
 * One navigator for all tests, so that components using navigation hooks find a route around them.
 */
const Stack = createStackNavigator();

/** The form state as the test reads it. */
const seen: { form?: FormData } = {};
const remember = (form: FormData) => {
  seen.form = form;
};
/**
 * Draws nothing. It must sit inside the same FormProvider as the input under test, since useForm
 * reads the nearest provider, and seen.form then holds the state of its latest render.
 */
function FormSpy() {
  remember(useForm());
  return null;
}

/**
 * formData is only the state the form starts with; later values come from the inputs themselves.
 * Body is created once per call, so its identity stays the same while a test runs and the form is
 * not mounted anew between two changes.
 */
function inScreen(t: TestApp, content: React.ReactNode, formData?: FormData) {
  const Body = () => (
    <FormProvider formData={formData}>
      {content}
      <FormSpy />
    </FormProvider>
  );
  return (
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="screen" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

beforeAll(() => {
  // The texts must be stored and the locale set before the first drawing, because tests below
  // compare German wording such as "Österreich".
  I18n.store(translations);
  I18n.locale = 'de';
});

describe('the identifier written to the form', () => {
  // Columns: entry, calling code, country, expected value. For a valid number the national zero
  // goes: "06641234567" with 43 becomes "+43" and "6641234567". Digits that form no valid number
  // are only joined, so "0" gives "+430". An entry with anything but digits, such as a blank, an
  // "@" or a leading "+", is written as typed.
  it.each([
    ['nothing typed', '', '43', 'AT', ''],
    ['an Austrian mobile number with its national prefix', '06641234567', '43', 'AT', '+436641234567'],
    ['the same number without the prefix', '6641234567', '43', 'AT', '+436641234567'],
    ['a German number with its prefix', '015112345678', '49', 'DE', '+4915112345678'],
    ['digits that are no valid number keep their zero', '0', '43', 'AT', '+430'],
    ['digits before the calling code is known', '0664', '', undefined, '+0664'],
    ['an e-mail address', 'lena@example.com', '43', 'AT', 'lena@example.com'],
    ['digits with a blank', '0664 1234', '43', 'AT', '0664 1234'],
    ['a number with "+"', '+436641234567', '43', 'AT', '+436641234567'],
  ])('%s', (_name, entry, callingCode, country, written) => {
    expect(identifierFor(entry, callingCode, country)).toBe(written);
  });

  it('before the parser is there (the web build loads it with the phone entry) the digits keep their prefix', () => {
    // The null in fourth place stands for the parser that has not loaded. The zero cannot be
    // recognised as a prefix then, so "+43" and "06641234567" are simply joined; an e-mail address
    // does not need the parser and comes out the same.
    expect(identifierFor('06641234567', '43', 'AT', null)).toBe('+4306641234567');
    expect(identifierFor('lena@example.com', '43', 'AT', null)).toBe('lena@example.com');
  });

  // An entry counts as a phone number only if it has at least one character and all of them are
  // digits. A leading "+" or a blank is enough to make it false.
  it.each([
    ['123', true],
    ['', false],
    ['12a', false],
    ['+12', false],
    ['1 2', false],
  ])('isPhoneEntry(%j) is %s', (entry, expected) => expect(isPhoneEntry(entry)).toBe(expected));
});

describe('login-flow inputs in a screen', () => {
  const logs = captureLogs();
  let t: TestApp;
  beforeEach(() => {
    // A new app for each test, so settings dispatched in one do not reach the next.
    t = startAuthApp();
  });
  afterEach(() => t.stop());

  it('IdentifierInput with e-mail sign-in only (no phone handler installed): the entry as typed, the e-mail rule', async () => {
    // Switches both kinds of phone sign-in off, which leaves e-mail as the only provider; the
    // e-mail validator in the metadata below follows from that.
    t.store.dispatch(settingsWith({ auth: { enable_sms_login: false, enable_firebase_phone_auth: false } }));
    await render(inScreen(t, <IdentifierInput testID="identifier" />));
    fireEvent.changeText(screen.getByTestId('identifier'), 'mia@example.com');
    expect(seen.form?.identifier).toBe('mia@example.com');
    expect(seen.form?.metadata?.identifier).toMatchObject({ required: true, validators: { email: true } });
  });

  it('both providers off: the input draws nothing, warns, and leaves a required empty identifier', async () => {
    // The app from beforeEach has to be stopped by hand before t is replaced, since afterEach
    // stops only the app that t holds at the end.
    t.stop();
    // Without the app configuration no e-mail sign-in is set, and the settings switch no phone sign-in on.
    t = startTestApp();
    await render(inScreen(t, <IdentifierInput testID="identifier" />));
    expect(screen.queryByTestId('identifier')).toBeNull();
    // toEqual also shows that no validators were written: required alone is what makes the form
    // fail.
    expect(seen.form?.metadata?.identifier).toEqual({ required: true });
    expect(seen.form?.identifier).toBe('');
    expect(logs.take()).toEqual([
      'warn [orvane.auth.login-flow.identifier] At least one of required providers must be enabled. This is probably configuration issue.',
    ]);
    // The form cannot pass: the required identifier is empty.
    alertPort.use(createAlertFake());
    // The check runs with the alert fake in place, so a message raised for the failing field does
    // not need a device.
    expect(isFormValid(seen.form as FormData)).toBe(false);
    // The port is shared by the whole module, so the fake is removed before other tests run.
    alertPort.reset();
  });

  it('CodeInput cuts a pasted code to its length and writes text and length into the metadata', async () => {
    await render(inScreen(t, <CodeInput testID="code" codeLength={6} />));
    fireEvent.changeText(screen.getByTestId('code'), '12345678');
    expect(seen.form?.metadata?.code).toEqual({ text: '123456', codeLength: 6 });
  });

  it('CodeVerificationButton: disabled at 5 characters, runs once by itself at the sixth, then on each press', async () => {
    // Answers without an error, so each run counts as a successful submission and the calls can be
    // counted.
    const confirm = jest.fn(async () => ({ error: false }));
    // The form starts with the confirm function but no code length. CodeInput adds the length and
    // the text to the same record, and confirm has to survive those writes for the button to reach
    // it.
    const form: FormData = { metadata: { code: { confirm, text: '' } } };
    await render(
      inScreen(
        t,
        <>
          <CodeInput testID="code" codeLength={6} />
          <CodeVerificationButton testID="submit" text="Weiter" />
        </>,
        form,
      ),
    );
    // The asynchronous act lets the effect and the promise of the action settle before the
    // expectations; without it the automatic run could be missed.
    await act(async () => fireEvent.changeText(screen.getByTestId('code'), '12345'));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('code'), '123456'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenLastCalledWith('123456');
    // The code stays complete: another change to the same length does not run it again by itself.
    await act(async () => fireEvent.changeText(screen.getByTestId('code'), '123456'));
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // One automatic run at the sixth character and two presses make three; the repeated text added
    // none.
    expect(confirm).toHaveBeenCalledTimes(3);
  });

  // No CodeInput is drawn here, so nothing sets codeLength. Six characters are present, yet the
  // button cannot tell that they are the full code.
  it('CodeVerificationButton without a code length stays disabled and never runs', async () => {
    const confirm = jest.fn(async () => ({ error: false }));
    await render(
      inScreen(t, <CodeVerificationButton testID="submit" text="Weiter" />, {
        metadata: { code: { confirm, text: '123456' } },
      }),
    );
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(confirm).not.toHaveBeenCalled();
  });

  // The same object serves as default, as option and as expected value, because Select writes the
  // whole option record rather than its bare value.
  const FEMALE = { label: 'Weiblich', value: 'female' };
  // Columns: input, form at the start, value after the first drawing. A default fills only a field
  // that holds nothing, and false counts as held: the Switch keeps false although its default is
  // true. CheckBox is the exception, as it replaces a stored true with false.
  it.each([
    ['TextInput, empty', <TextInput name="v" defaultValue="Anna" />, {}, 'Anna'],
    ['TextInput, filled', <TextInput name="v" defaultValue="Anna" />, { v: 'Eva' }, 'Eva'],
    ['GenderPicker, empty', <GenderPicker name="v" defaultValue="male" />, {}, 'male'],
    ['GenderPicker, filled', <GenderPicker name="v" defaultValue="male" />, { v: 'female' }, 'female'],
    ['Switch, empty', <Switch name="v" defaultValue />, {}, true],
    ['Switch, holding another value', <Switch name="v" defaultValue />, { v: false }, false],
    ['Date, empty', <DatePicker name="v" defaultValue="01.01.2000" />, {}, '01.01.2000'],
    ['Date, filled', <DatePicker name="v" defaultValue="01.01.2000" />, { v: '17.05.1990' }, '17.05.1990'],
    ['CheckBox, holding true', <CheckBox name="v" />, { v: true }, false],
    ['Select, empty', <Select name="v" defaultValue={FEMALE} options={[FEMALE]} />, {}, FEMALE],
    [
      'Select, filled',
      <Select name="v" defaultValue={FEMALE} options={[FEMALE]} />,
      { v: { label: 'M', value: 'male' } },
      { label: 'M', value: 'male' },
    ],
  ])('the first write of %s', async (_name, element, start, written) => {
    await render(inScreen(t, element, start as FormData));
    expect(seen.form?.v).toEqual(written);
  });

  // Stored data can be a bare value or an option record. "coffee" is looked up among the options
  // and shown as "Kaffee", while "juice" matches none and leaves the placeholder.
  it.each([
    ['a stored bare value shows as its option', 'coffee', 'Kaffee'],
    ['an option record shows its label', { label: 'Tee', value: 'tea' }, 'Tee'],
    ['a value no option has shows the placeholder', 'juice', 'Bitte wählen'],
  ])('Select: %s', async (_name, stored, shown) => {
    const drinks = [
      { label: 'Kaffee', value: 'coffee' },
      { label: 'Tee', value: 'tea' },
    ];
    // The dotted name is one flat key of the form, not a path into a nested custom_fields record,
    // so the starting data has to use the same string.
    await render(
      inScreen(t, <Select name="custom_fields.drink" options={drinks} placeholder="Bitte wählen" testID="drink" />, {
        'custom_fields.drink': stored,
      } as FormData),
    );
    expect(screen.getByTestId('drink')).toHaveTextContent(shown);
  });

  it.each([
    ['a stored code alone is named', { cca2: 'AT', name: '' }, 'Österreich'],
    ['a named country keeps its name', { cca2: 'DE', name: 'Deutschland' }, 'Deutschland'],
  ])('CountryPicker: %s', async (_name, stored, shown) => {
    render(inScreen(t, <CountryPicker name="country" testID="country" />, { country: stored } as FormData));
    // The name of a stored code comes a moment after the drawing.
    await act(async () => undefined);
    // findByText waits for the name to appear, so the test does not depend on how long the lookup
    // takes. A code stored with an empty name is the case that needs it.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('country')).toHaveTextContent(new RegExp(shown));
  });

  it('CheckBox writes its default at first display, even over a true value', async () => {
    await render(inScreen(t, <CheckBox name="tos" testID="tos" />, { tos: true }));
    expect(seen.form?.tos).toBe(false);
    // The press starts from the false written at display, not from the stored true, so a single
    // press gives true.
    fireEvent.press(screen.getByTestId('tos'));
    expect(seen.form?.tos).toBe(true);
  });

  it('a location field without the store locator says so and writes no store', async () => {
    await render(inScreen(t, <LocationPicker name="custom_fields.favourite_store" label="Lieblingsfiliale*" />));
    expect(screen.getByText('Die Filialauswahl ist in dieser App nicht verfügbar.')).toBeTruthy();
    expect(seen.form?.['custom_fields.favourite_store']).toBeUndefined();
    // Said on each drawing of the field.
    expect(new Set(logs.take())).toEqual(
      new Set([
        'warn [orvane.auth.login-flow.pickers] The store picker is not part of this build: the location field cannot be filled',
      ]),
    );
  });
});
