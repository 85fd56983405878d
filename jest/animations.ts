// React Native's Jest preset ends each native-driven animation 16 ms after it starts, on a timer of its own (on a
// device the end is a native event). A screen transition, a fade or a sheet a test started ends there, and its last
// update (the stack marking the card open, for one) came after the test's last step, outside act. Here the running
// animations are kept, and a test that leaves some running waits for their ends, inside act, before its tree is taken
// down: the update is part of the test. Only those are waited for (a looping animation starts the next round at each
// end). An end that comes while the test awaits something outside act (a request to the stand-in, on a busy machine)
// runs inside act too, as the update of the test it belongs to, and so do the timers the end sets (a library's clean-up
// a moment later).
import React from 'react';
import { NativeModules } from 'react-native';
import { actEnvironment, inAct } from './in-act';

type End = (result: { finished: boolean }) => void;

const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: unknown, tag: unknown, config: unknown, end?: End) => void;
};
const running = new Set<Promise<void>>();

const fakeTimers = () =>
  jest.isMockFunction(globalThis.setTimeout) || 'clock' in (globalThis.setTimeout as unknown as object);

/**
 * Runs `run` with the timers it sets running their callbacks inside act when they fire in an act environment: what a
 * library does a moment after an animation's end (the tab bar clears its animating flag 32 ms later) is an update of
 * the same test, also when the end itself came while a `waitFor` had act switched off.
 */
function withActTimers(run: () => void): void {
  const plain = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    plain(() => inAct(() => callback(...args)), ms)) as typeof setTimeout;
  try {
    run();
  } finally {
    globalThis.setTimeout = plain;
  }
}

animated.startAnimatingNode = (_id: unknown, _tag: unknown, _config: unknown, end?: End) => {
  // Under fake timers the end comes only when the test moves its clock; such an end is not waited for.
  const counted = !fakeTimers();
  let ended: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (ended = resolve));
  if (counted) running.add(done);
  setTimeout(() => {
    try {
      inAct(() => end && withActTimers(() => end({ finished: true })));
    } finally {
      running.delete(done);
      ended();
    }
  }, 16);
};

afterEach(async () => {
  if (running.size === 0 || !actEnvironment()) return;
  const left = [...running];
  await React.act(async () => {
    await Promise.all(left);
  });
});
