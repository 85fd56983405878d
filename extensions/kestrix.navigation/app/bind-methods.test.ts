/*
 * Tests bindOwnMethods on a three-level class chain whose middle constructor calls it, so that
 * methods pulled off an instance still work.
 */
import { bindOwnMethods } from './bind-methods';

class Root {
  name = 'root';
  greet() {
    return 'hello';
  }
}
class Base extends Root {
  constructor() {
    super();
    bindOwnMethods(this, Root.prototype);
  }
  who() {
    return `base ${this.name}`;
  }
}
class Derived extends Base {
  label = 'kept';
  who() {
    return `derived ${this.name}`;
  }
  shout() {
    return this.who().toUpperCase();
  }
}

describe('bindOwnMethods', () => {
  it('binds every method below the base, the override rather than the overridden one', () => {
    const { who, shout } = new Derived();
    expect(who()).toBe('derived root');
    expect(shout()).toBe('DERIVED ROOT');
  });

  it('leaves fields, the constructor and the methods of the base itself alone', () => {
    const instance = new Derived();
    expect(instance.label).toBe('kept');
    // greet is missing because the walk stops at Root.prototype; label is there as an ordinary
    // field, set once Base's constructor has returned.
    expect(Object.getOwnPropertyNames(instance).sort()).toEqual(['label', 'name', 'shout', 'who']);
  });
});
