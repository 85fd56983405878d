/*
 * Checks the neighbour reader against one app whose single extension keeps three members of the
 * declared contract and breaks the fourth. The reader is declared once at module level, so its
 * declaration is already listed when the tests run. Lookups without an app argument use the app
 * kept by `keepApp`, which is shared state and is therefore cleared after each test. The closing
 * table calls `hasKind` directly, with no reader or app.
 */
import React from 'react';
import { AppInstance } from './app-instance';
import { keepApp } from './extension-lookup';
import { defineNeighbour, hasKind, listNeighbours, type MemberKind } from './neighbour';

interface Auth {
  getUser: (state: unknown) => unknown;
  API_ENDPOINT: string;
  Screen: React.ComponentType;
  settings: Record<string, unknown>;
}

/**
 * A memo component is an object whose `$$typeof` is a symbol, not a function, so it takes the
 * second branch of the component check.
 */
const Memo = React.memo(() => null);
const running = new AppInstance(
  {
    'orvane.auth': {
      getUser: () => ({ id: 7 }),
      API_ENDPOINT: 'https://x/api/v1',
      Screen: Memo as never,
      settings: ['not', 'a', 'record'] as never,
    },
  },
  { appId: 'test' },
);
const auth = defineNeighbour<Auth>(
  'orvane.sentry',
  'orvane.auth',
  { getUser: 'function', API_ENDPOINT: 'string', Screen: 'component', settings: 'record' },
  { placeholders: ['settings'] },
);

afterEach(() => keepApp(undefined));

describe('a neighbour reader', () => {
  it('reads the declared members of the kind it declares from the running app, or from the app it is given', () => {
    keepApp(running);
    expect(auth.present()).toBe(true);
    expect(auth.get('getUser')?.(undefined)).toEqual({ id: 7 });
    expect(auth.get('API_ENDPOINT')).toBe('https://x/api/v1');
    expect(auth.get('Screen')).toBe(Memo);
    // `settings` is declared a record but held as an array, so `read` leaves its key out instead
    // of setting it to undefined.
    expect(Object.keys(auth.read())).toEqual(['getUser', 'API_ENDPOINT', 'Screen']);
    keepApp(undefined);
    // No app is kept at this point, so the value can only come from the app passed in.
    expect(auth.get('API_ENDPOINT', running)).toBe('https://x/api/v1');
  });

  it('gives nothing for a member of the wrong kind, an undeclared name, an absent neighbour or no app', () => {
    keepApp(running);
    expect(auth.get('settings')).toBeUndefined();
    // `toString` is inherited by the kinds object; the own-property check keeps it from passing as
    // a declared name.
    expect(auth.get('toString' as keyof Auth)).toBeUndefined();
    const absent = defineNeighbour<{ x: () => void }>('orvane.sentry', 'orvane.loyalty', { x: 'function' });
    expect(absent.present()).toBe(false);
    expect(absent.get('x')).toBeUndefined();
    keepApp(undefined);
    expect(auth.present()).toBe(false);
    expect(auth.get('getUser')).toBeUndefined();
  });

  it('is listed with its names and placeholders for the registry table', () => {
    expect(listNeighbours()).toContainEqual({
      from: 'orvane.sentry',
      id: 'orvane.auth',
      names: { getUser: 'function', API_ENDPOINT: 'string', Screen: 'component', settings: 'record' },
      placeholders: ['settings'],
    });
  });

  it.each<[MemberKind, unknown, boolean]>([
    ['function', () => 1, true],
    ['function', {}, false],
    ['component', Memo, true],
    ['component', { $$typeof: 'forged' }, false],
    ['string', '', false],
    ['string', 'x', true],
    ['record', [], false],
    ['record', null, false],
    ['object', () => 1, true],
    ['object', { a: 1 }, true],
    ['object', 'x', false],
    ['value', 0, true],
    ['value', undefined, false],
  ])('checks the kind %s of %p: %p', (kind, value, expected) => {
    expect(hasKind(value, kind)).toBe(expected);
  });
});
