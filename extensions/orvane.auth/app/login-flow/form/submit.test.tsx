/*
 * Mounts small probe components inside the real providers and checks what an Enter press does and
 * when the required legend appears. `Field` passes its Enter handler out through the module-level
 * `enters`, so a test can call it without a text input, while `Button` registers a mock press. The
 * legend cases count a field through `useCountRequiredField` and then look for the text on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TextComponent } from '../TextComponent';
import { RequiredFieldsProvider, useCountRequiredField } from './required';
import { FormSubmitProvider, useSubmitButton, useSubmitOnEnter } from './submit';

function Button({ press }: { press: () => void }) {
  useSubmitButton(press);
  return null;
}

let enters: (() => void)[] = [];
function Field() {
  enters.push(useSubmitOnEnter());
  return null;
}

beforeEach(() => {
  enters = [];
});

describe('Enter in a step', () => {
  it('submits the step of one field, as its form button does', () => {
    const press = jest.fn();
    render(
      <FormSubmitProvider>
        <Field />
        <Button press={press} />
      </FormSubmitProvider>,
    );
    act(() => enters[0]());
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('leaves a step of two fields alone, and a step without a form button', () => {
    const press = jest.fn();
    render(
      <FormSubmitProvider>
        <Field />
        <Field />
        <Button press={press} />
      </FormSubmitProvider>,
    );
    act(() => enters[0]());
    expect(press).not.toHaveBeenCalled();
    // The array still holds the handlers of the first render; unless it is emptied, `enters[0]`
    // would again belong to the step of two fields.
    enters = [];
    render(
      <FormSubmitProvider>
        <Field />
      </FormSubmitProvider>,
    );
    expect(() => act(() => enters[0]())).not.toThrow();
  });
});

function Required({ on }: { on: boolean }) {
  useCountRequiredField(on);
  return <Text>{on ? 'E-Mail*' : 'Lieblingsfiliale'}</Text>;
}

describe('the "* required" legend', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a required field shown (%s) shows %i time(s)', (required, count) => {
    render(
      <RequiredFieldsProvider>
        <Required on={required} />
        <TextComponent text="* Pflichtfeld" testID="register_screen_1.text.requiredMarkExplanationText" />
      </RequiredFieldsProvider>,
    );
    expect(screen.queryAllByText('* Pflichtfeld')).toHaveLength(count);
  });
});
