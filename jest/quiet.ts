// What the tests of the act set-ups (animations, lists, screens) share: a wait outside act, and the console's errors
// (an act warning is one) kept from the log and read back.

/** A wait on the real clock, outside act: what a test does while a request to the stand-in is on its way. */
export const realWait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps each test's console errors from the log; gives a reader of their messages. */
export function recordConsoleErrors(): () => string[] {
  let errors: jest.SpyInstance | undefined;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors?.mockRestore());
  return () => errors?.mock.calls.map(([message]) => String(message)) ?? [];
}
