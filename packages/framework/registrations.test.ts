/*
 * Checks that building an app runs the registrations of its extensions, and that what has run is
 * remembered by function object, not by app or extension id.
 */
import { AppBuilder } from './app-builder';
import { AppInstance } from './app-instance';
import { runRegistrations } from './registrations';

describe('registrations', () => {
  it('run once each, in registry order, whichever app is built from the indexes first', () => {
    const ran: string[] = [];
    const first = () => ran.push('a.1');
    const second = () => ran.push('a.2');
    const third = () => ran.push('b');
    const extensions = { a: { registrations: [first, second] }, b: { registrations: [third] }, c: {} };
    new AppBuilder({ appId: '1' }).setExtensions(extensions).build();
    expect(ran).toEqual(['a.1', 'a.2', 'b']);
    // Both calls meet the same three function objects, already in the module's set, so `ran` stays
    // as it was.
    new AppInstance(extensions, { appId: '1' });
    runRegistrations(extensions);
    expect(ran).toEqual(['a.1', 'a.2', 'b']);
  });

  it('are run by an app instance built without the builder, as tests build theirs', () => {
    const registration = jest.fn();
    new AppInstance({ x: { registrations: [registration] } }, { appId: '1' });
    expect(registration).toHaveBeenCalledTimes(1);
  });
});
