import type { BackKeyPort, BackPressHandler } from './contract';

/** A back key that tests press: handlers are asked newest first, as on Android; toasts and exits are recorded. */
export function createBackKeyFake() {
  const fake = {
    handlers: [] as BackPressHandler[],
    toasts: [] as string[],
    exits: 0,
    addListener(handler: BackPressHandler) {
      if (!fake.handlers.includes(handler)) fake.handlers.push(handler);
    },
    removeListener(handler: BackPressHandler) {
      fake.handlers = fake.handlers.filter((item) => item !== handler);
    },
    showToast(message: string) {
      fake.toasts.push(message);
    },
    exitApp() {
      fake.exits += 1;
    },
    /** Presses back: true when a handler took the press, false when it would reach the default behaviour. */
    press(): boolean {
      for (const handler of [...fake.handlers].reverse()) if (handler()) return true;
      return false;
    },
  } satisfies BackKeyPort & Record<string, unknown>;
  return fake;
}
