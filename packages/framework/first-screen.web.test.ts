// The browser's work after the first screen: it waits for the shell's signal and the frame after it, runs at once
// (after a frame) once the screen is there, runs after the bound when no screen comes, and one failing task stops
// none of the others.
import { recordLogs } from '@kestrix/logger';
import {
  FIRST_SCREEN_BOUND_MS,
  afterFirstScreen,
  firstScreenShown,
  resetFirstScreenForTests,
} from './first-screen.web';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => {
  // Reset while the fake clock is still installed, so any timer work in it meets the same clock
  // the case used.
  resetFirstScreenForTests();
  jest.useRealTimers();
});

describe('work after the first screen in the browser', () => {
  it('waits for the first screen, then runs after the frame that draws it', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_BOUND_MS - 1);
    expect(task).not.toHaveBeenCalled();
    firstScreenShown();
    expect(task).not.toHaveBeenCalled();
    // Each call runs only the timers already waiting, so the second reaches a timer set during the
    // first.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // A second signal runs nothing again.
    firstScreenShown();
    // Drains every timer, so a bound still armed from the start would show as a second run.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work handed in after the first screen on the next frame', () => {
    firstScreenShown();
    jest.runAllTimers();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the work after the bound when no first screen comes', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    // Reaches the bound exactly; the two calls below run what is scheduled once it has passed.
    jest.advanceTimersByTime(FIRST_SCREEN_BOUND_MS);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('logs a failing task and still runs the others', () => {
    const logs = recordLogs();
    const later = jest.fn();
    afterFirstScreen(() => {
      throw new Error('no forms');
    });
    // Handed in after the failing task, so it runs only if that error is contained.
    afterFirstScreen(later);
    firstScreenShown();
    jest.runAllTimers();
    // Restored before the assertions, so a failed one does not leave the recorder in place.
    logs.restore();
    expect(later).toHaveBeenCalledTimes(1);
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['error', 'Work after the first screen failed'],
    ]);
  });
});

describe('the frame after the first screen in a hidden page', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // A leftover `document` would make later cases look like a hidden page.
    delete (globalThis as { document?: unknown }).document;
  });

  it('runs the work as the next task: a hidden page draws no frame until it shows', () => {
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    (globalThis as { document?: unknown }).document = { visibilityState: 'hidden' };
    const task = jest.fn();
    afterFirstScreen(task);
    firstScreenShown();
    // The spy calls through, so this rules out the frame path itself; one round of timers is then
    // enough, where the cases above run two.
    expect(frame).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
