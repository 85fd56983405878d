/*
 * Checks how functions travel through navigation params as string ids: held before a navigation,
 * looked up by id, and released once no route names them any more. The first group drives a real
 * navigation tree, where release follows from state changes; the second calls the functions
 * directly. The count of held callbacks is shared across the tests, so they compare it with an
 * earlier reading instead of a fixed number.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@kestrix/logger/testing';
import { callbackOf, heldCallbackCount, holdCallback, passCallback, takeCallback, type CallbackId } from './callbacks';
import { navigationRef } from './navigation';
import { TestNavigation } from '../test-support/tree';

const logs = captureLogs();

const paramsNow = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

async function open(name: string, params: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (screen: string, params: object) => void)(name, params));
  // Waits for the screen to show, so the assertions that follow see the settled navigation state.
  await screen.findByText(`screen:${name}`);
}

async function back(to: string) {
  act(() => navigationRef.goBack());
  await screen.findByText(`screen:${to}`);
}

describe('a callback held for a route', () => {
  it('keeps the params plain, resolves while its route stands and is released when the route goes', async () => {
    render(<TestNavigation />);
    await screen.findByText('screen:test.shop.Home');
    const before = heldCallbackCount();
    const done = jest.fn();
    await open('test.shop.Detail', { done: holdCallback(done) });

    const param = paramsNow().done;
    expect(typeof param).toBe('string');
    // JSON drops functions, so an equal copy shows that the params hold plain data only.
    expect(JSON.parse(JSON.stringify(paramsNow()))).toEqual(paramsNow());
    callbackOf<() => void>(param)?.();
    callbackOf<() => void>(param)?.();
    expect(done).toHaveBeenCalledTimes(2);
    // Reading twice released nothing: the entry goes with its route or through takeCallback.
    expect(heldCallbackCount()).toBe(before + 1);

    await back('test.shop.Home');
    expect(heldCallbackCount()).toBe(before);
    // This failed lookup is the one that writes the single warning expected below.
    expect(callbackOf(param)).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(2);
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] A callback param names no held callback: its route was gone or it was taken already.',
    ]);
  });

  it('stays held while a route above it or a route handed the id on still names it', async () => {
    render(<TestNavigation />);
    await screen.findByText('screen:test.shop.Home');
    const done = jest.fn();
    await open('test.shop.Detail', { done: holdCallback(done) });
    const param = paramsNow().done;
    // The id handed on, nested as a navigation to a stack's screen carries it.
    await open('test.shop.Other', { forwarded: { params: { done: passCallback(param as CallbackId) } } });
    // Leaving Other removes one of the two routes that name the id; Detail still does, so the
    // callback must go on working.
    await back('test.shop.Detail');
    callbackOf<() => void>(paramsNow().done)?.();
    expect(done).toHaveBeenCalledTimes(1);
    await back('test.shop.Home');
    expect(callbackOf(param)).toBeUndefined();
    expect(logs.take()).toHaveLength(1);
  });

  it('is kept until a state has named it: a navigation that has yet to land does not lose it', async () => {
    render(<TestNavigation />);
    await screen.findByText('screen:test.shop.Home');
    // No params ever carry this id, so the two state changes below give no reason to release it.
    // The takeCallback at the end removes it.
    const id = holdCallback(() => 'early');
    await open('test.shop.Detail', {});
    await back('test.shop.Home');
    expect(callbackOf<() => string>(id)?.()).toBe('early');
    expect(takeCallback<() => string>(id)?.()).toBe('early');
  });
});

describe('taking and reading a callback param', () => {
  it('takes a callback once: a second take gives nothing and logs', () => {
    const done = jest.fn();
    const id = holdCallback(done);
    // Read after the hold, so the count includes this entry and taking it gives one less.
    const before = heldCallbackCount();
    takeCallback<() => void>(id)?.();
    expect(heldCallbackCount()).toBe(before - 1);
    expect(takeCallback(id)).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] A callback param names no held callback: its route was gone or it was taken already.',
    ]);
  });

  it.each([
    ['an unknown id', 'kestrix.navigation.callback:999999', 1],
    ['a plain string', 'done', 1],
    ['a number', 42, 1],
    ['a record', { fn: 'x' }, 1],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('gives nothing for %s (and says so unless the param is absent)', (_, value, warnings) => {
    expect(callbackOf(value)).toBeUndefined();
    expect(takeCallback(value)).toBeUndefined();
    // Both functions warn for themselves: 1 × 2 = 2 lines for an unusable value, 0 for undefined
    // and null.
    expect(logs.take()).toHaveLength(warnings * 2);
  });

  it('accepts a function handed directly, outside a route, and holds it when it is handed on to one', () => {
    const done = jest.fn();
    expect(callbackOf(done)).toBe(done);
    expect(takeCallback(done)).toBe(done);
    const passed = passCallback(done);
    expect(typeof passed).toBe('string');
    expect(callbackOf(passed)).toBe(done);
    // An id passed on stays the same id, so several routes can name one held entry.
    expect(passCallback(passed)).toBe(passed);
    expect(passCallback(undefined)).toBeUndefined();
  });
});
