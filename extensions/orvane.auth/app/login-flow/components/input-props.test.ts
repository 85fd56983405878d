import { setPlatformOSForTests } from '../../deps';
import { getFieldNameBasedProps, getTypeBasedProps } from './input-props';

afterEach(() => setPlatformOSForTests(undefined));

describe('text field prop layers', () => {
  it.each([
    ['email', 'ios', { keyboardType: 'email-address', textContentType: 'emailAddress' }],
    ['email', 'android', { keyboardType: 'email-address', autoComplete: 'email' }],
    ['phone', 'web', { keyboardType: 'phone-pad', autoComplete: 'tel' }],
    ['password', 'web', { secureTextEntry: true }],
    ['number', 'ios', { keyboardType: 'numeric' }],
    ['something', 'ios', { autoCapitalize: 'sentences' }],
  ])('type %s on %s', (type, os, expected) => {
    setPlatformOSForTests(os as 'ios');
    expect(getTypeBasedProps(type)).toEqual(expected);
  });

  it.each([
    ['first_name', 'web', { autoComplete: 'given-name' }],
    ['first_name', 'android', { autoComplete: 'name-given' }],
    ['city', 'web', { autoComplete: 'address-level2' }],
    ['city_code', 'android', { autoComplete: 'postal-code', maxLength: 16 }],
    ['city_code', 'web', { autoComplete: 'postal-code' }],
    ['street_number', 'web', { maxLength: 32 }],
    ['state', 'ios', { textContentType: 'addressState' }],
    ['custom_fields.city', 'web', {}],
  ])('name %s on %s', (name, os, expected) => {
    setPlatformOSForTests(os as 'ios');
    expect(getFieldNameBasedProps(name)).toEqual(expected);
  });
});
