// The list forms of the seams: each name of the list becomes the seam of its own kind, all over the one load.
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { LazyLoadError, lazyComponents, lazyFunctions, lazyScreens, lazyScreenSource } from './index';

/**
 * The module that the function tests load. It holds an async function, a synchronous one and a
 * number, so the tests cover an answer that is already a promise, one that becomes a promise by
 * forwarding, and a name that is no function.
 */
const api = {
  fetchCount: async (id: string) => id.length,
  label: (n: number) => `#${n}`,
  version: 3,
};

/** Whether a type is `any` (true) or something of its own (false). */
type IsAny<T> = 0 extends 1 & T ? true : false;

describe('lazyFunctions', () => {
  it('forwards every listed function to its module, with its arguments and answer, loading it with each call', async () => {
    // Counts the loads: making the forwarders causes none, and the two calls below cause one each,
    // so the count ends at 2.
    const load = jest.fn(async () => api);
    const { fetchCount, label } = lazyFunctions(load, ['fetchCount', 'label']);
    expect(load).not.toHaveBeenCalled();
    await expect(fetchCount('abcd')).resolves.toBe(4);
    await expect(label(7)).resolves.toBe('#7');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives each its own type, from the module', () => {
    const forwarded = lazyFunctions(async () => api, ['fetchCount', 'label']);
    const typed: { fetchCount: (id: string) => Promise<number>; label: (n: number) => Promise<string> } = forwarded;
    // For `any`, `1 & T` is `any` again and IsAny gives true, which `false` does not satisfy. A
    // lost type therefore fails the type check; at run time these lines test nothing.
    false satisfies IsAny<typeof forwarded.fetchCount>;
    false satisfies IsAny<Parameters<typeof forwarded.label>[0]>;
    expect(Object.keys(typed).sort()).toEqual(['fetchCount', 'label']);
    // @ts-expect-error -- no function of that name
    lazyFunctions(async () => api, ['version']);
    // @ts-expect-error -- not in the module
    lazyFunctions(async () => api, ['fetchTotal']);
    // @ts-expect-error -- not in the list
    void forwarded.missing;
  });

  it('fails a call as the function fails when its module does not arrive, and asks again with the next', async () => {
    // Only the first load rejects. The second call can answer 2 only by calling `load` again, so a
    // forwarder that kept the rejected promise would fail here.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(api);
    const { fetchCount } = lazyFunctions(load as () => Promise<typeof api>, ['fetchCount']);
    // Recording replaces the logger's one shared sink until `restore` puts the previous one back;
    // the recorded lines stay readable after that.
    const logs = recordLogs();
    await expect(fetchCount('ab')).rejects.toBeInstanceOf(LazyLoadError);
    await expect(fetchCount('ab')).resolves.toBe(2);
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual(['fetchCount could not be loaded']);
  });
});

describe('lazyFunctions named with their fallbacks', () => {
  it('answer a call whose module does not arrive with its fallback (null: the call fails), and ask again', async () => {
    // The rejections are used up in call order: the first `fetchCount` takes one, `label` the
    // other, and the third call gets the module.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(api);
    const { fetchCount, label } = lazyFunctions(load as () => Promise<typeof api>, {
      fetchCount: (error, id) => (error instanceof Error ? -id.length : 0),
      label: null,
    });
    const logs = recordLogs();
    // The fallback receives the error and then the call's own arguments: 'abc' gives -3, while the
    // loaded function gives 3. The sign tells the two apart, and 0 would mean that no Error was
    // passed.
    await expect(fetchCount('abc')).resolves.toBe(-3);
    await expect(label(1)).rejects.toBeInstanceOf(LazyLoadError);
    await expect(fetchCount('abc')).resolves.toBe(3);
    logs.restore();
    // Three calls leave two lines: a failed load is logged even when a fallback answers, and the
    // successful third call logs nothing.
    expect(logs.lines.map((line) => line.message)).toEqual([
      'fetchCount could not be loaded',
      'label could not be loaded',
    ]);
  });

  it('type each fallback after its function', () => {
    const forwarded = lazyFunctions(async () => api, { label: null });
    const typed: { readonly label: (n: number) => Promise<string> } = forwarded;
    expect(Object.keys(typed)).toEqual(['label']);
    // @ts-expect-error -- the fallback answers what the function answers
    lazyFunctions(async () => api, { label: () => 5 });
    // @ts-expect-error -- not in the module
    lazyFunctions(async () => api, { fetchTotal: null });
    // @ts-expect-error -- not in the list
    void forwarded.fetchCount;
  });
});

describe('lazyComponents and lazyScreens', () => {
  const views = {
    Badge: ({ text }: { text: string }) => <Text>badge {text}</Text>,
    Status: () => <Text>status</Text>,
  };

  it('draw each listed part once the module is there, each under its own export of the one load', async () => {
    const load = async () => views;
    const { Badge, Status } = lazyComponents(load, ['Badge', 'Status']);
    // Functions compare by identity here, so both sources must hold this very `load`, not a
    // wrapper around it.
    expect([lazyScreenSource(Badge), lazyScreenSource(Status)]).toEqual([
      { load, name: 'Badge' },
      { load, name: 'Status' },
    ]);
    render(
      <>
        <Badge text="neu" />
        <Status />
      </>,
    );
    // Only this lookup waits for the load. The next one is synchronous, so Status must be drawn by
    // the time Badge is.
    expect(await screen.findByText('badge neu')).toBeTruthy();
    expect(screen.getByText('status')).toBeTruthy();
    // @ts-expect-error -- not in the module
    lazyComponents(load, ['Sticker']);
  });

  it('give every listed screen the statics and its own export', async () => {
    const load = async () => views;
    const screens = lazyScreens(load, ['Badge', 'Status'], { loginRequired: false });
    // The keys are not sorted before comparing, so the screens must come in the order of the list.
    expect(Object.keys(screens)).toEqual(['Badge', 'Status']);
    expect(lazyScreenSource(screens.Status)).toEqual({ load, name: 'Status' });
    // A screen without the static would give undefined, which does not equal false, so both
    // screens must carry it.
    expect(
      [screens.Badge, screens.Status].map((s) => (s as unknown as { loginRequired: boolean }).loginRequired),
    ).toEqual([false, false]);
    render(<screens.Badge text="alt" />);
    expect(await screen.findByText('badge alt')).toBeTruthy();
  });
});
