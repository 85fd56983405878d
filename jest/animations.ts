// React Native's Jest preset ends each native-driven animation 16 ms after it starts, on a timer of its own (on a
// device the end is a native event). A screen transition, a fade or a sheet a test started ends there, and its last
// update (the stack marking the card open, for one) came after the test's last step, outside act. Here the ends are
// counted, and a test that leaves some running waits for them, inside act, before its tree is taken down: the update
// is part of the test. Updates during a test are left as they are.
import React from 'react';
import { NativeModules } from 'react-native';

type End = (result: { finished: boolean }) => void;

const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: unknown, tag: unknown, config: unknown, end?: End) => void;
};
let running = 0;
const settled: (() => void)[] = [];

const fakeTimers = () =>
  jest.isMockFunction(globalThis.setTimeout) || 'clock' in (globalThis.setTimeout as unknown as object);

animated.startAnimatingNode = (_id: unknown, _tag: unknown, _config: unknown, end?: End) => {
  // Under fake timers the end comes only when the test moves its clock; such an end is not waited for.
  const counted = !fakeTimers();
  if (counted) running += 1;
  setTimeout(() => {
    try {
      end?.({ finished: true });
    } finally {
      if (counted) running -= 1;
      if (running === 0) for (const resolve of settled.splice(0)) resolve();
    }
  }, 16);
};

afterEach(async () => {
  if (running === 0 || !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  await React.act(() => new Promise<void>((resolve) => settled.push(resolve)));
});
