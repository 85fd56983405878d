import type { SplashPort } from './contract';

/** Records the calls; `visible` follows them, starting up as the real launch screen does. */
export function createSplashFake() {
  const fake = {
    calls: [] as ('show' | 'hide')[],
    visible: true,
    show() {
      fake.calls.push('show');
      fake.visible = true;
    },
    hide() {
      fake.calls.push('hide');
      fake.visible = false;
    },
  } satisfies SplashPort & Record<string, unknown>;
  return fake;
}
