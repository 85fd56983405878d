/*
 * Checks the way from a reported language tag to the underscore form, first in the conversion
 * alone, then through the browser and native bindings, and last that the port can be switched to a
 * fake and back. The browser cases replace the global navigator and the fake replaces the port's
 * binding, so both groups undo their change after each test.
 */
import { binding as nativeBinding } from './binding';
import { binding as webBinding } from './binding.web';
import { createLocaleFake } from './fake';
import { localePort, toUnderscoreForm } from './index';

describe('toUnderscoreForm', () => {
  it.each([
    ['sl-SI', 'sl_SI'],
    ['de_AT', 'de_AT'],
    ['sr-Latn-RS', 'sr_Latn_RS'],
    ['sl', 'sl'],
    [' de-CH ', 'de_CH'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p → %p', (tag, expected) => {
    expect(toUnderscoreForm(tag)).toBe(expected);
  });
});

describe('web binding', () => {
  // The whole descriptor is kept, so a navigator defined by a getter comes back as a getter rather
  // than as a fixed value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty languages list has no first entry, so the single language answers: [] with "de-AT"
  // gives "de_AT". With neither, the conversion receives undefined and returns it.
  it.each([
    [{ languages: ['sl-SI', 'de'], language: 'sl-SI' }, 'sl_SI'],
    [{ languages: ['sl'], language: 'sl' }, 'sl'],
    [{ languages: [], language: 'de-AT' }, 'de_AT'],
    [{ language: 'hr-HR' }, 'hr_HR'],
    [{ languages: [] }, undefined],
  ])('reads the first preferred language of %j', (navigator, expected) => {
    setNavigator(navigator);
    expect(webBinding.getDeviceLocale()).toBe(expected);
  });

  it('gives nothing outside a browser', () => {
    // For typeof, a global holding undefined looks the same as a missing one.
    setNavigator(undefined);
    expect(webBinding.getDeviceLocale()).toBeUndefined();
  });
});

describe('native binding', () => {
  it("gives the system locale in the underscore form (Jest's stand-in device runs in en-US)", () => {
    expect(nativeBinding.getDeviceLocale()).toBe('en_US');
  });
});

describe('fake', () => {
  afterEach(() => localePort.reset());

  it('answers what the test sets and counts the reads', () => {
    const fake = createLocaleFake('de_AT');
    localePort.use(fake);
    expect(localePort.get().getDeviceLocale()).toBe('de_AT');
    fake.deviceLocale = undefined;
    expect(localePort.get().getDeviceLocale()).toBeUndefined();
    expect(fake.reads).toBe(2);
    localePort.reset();
    expect(localePort.get()).toBe(nativeBinding);
  });
});
