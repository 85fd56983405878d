/*
 * Runs the login flow's registration once with `rootStack` true, then reads the navigation's
 * registries back and compares names, order, back-button lock and header options.
 * `GenericAuthScreen` must turn up twice, as a modal screen and as the stack's one screen.
 */
import { getModalScreens, NavigationStacks } from '@ext/kestrix.navigation';
import { genericAuthScreenOptions } from './GenericAuthScreen';
import { registerLoginFlowStack } from './stack';

describe('registerLoginFlowStack', () => {
  it('registers the seven modal screens in order, the locked ones wrapped, and the stack with one screen', () => {
    registerLoginFlowStack(true);
    // Modal screens registered under other names drop out here; the filter keeps registration
    // order, so the next check tests order too.
    const flow = getModalScreens().filter((screen) =>
      [
        'GenericAuthScreen',
        'EmailVerificationScreen',
        'FraudScreen',
        'SelectLanguageScreen',
        'PasswordResetScreen',
        'UserMergeScreen',
        'OTPScreen',
      ].some((name) => screen.name === `orvane.auth.${name}`),
    );
    // The lock shows in the `displayName` prefix of the wrapper, so a changed prefix in
    // `withDisabledBackButton` fails this even with the lock intact.
    expect(
      flow.map((screen) => [screen.name, /^withDisabledBackButton/.test(String(screen.component?.displayName))]),
    ).toEqual([
      ['orvane.auth.GenericAuthScreen', true],
      ['orvane.auth.EmailVerificationScreen', true],
      ['orvane.auth.FraudScreen', true],
      ['orvane.auth.SelectLanguageScreen', false],
      ['orvane.auth.PasswordResetScreen', false],
      ['orvane.auth.UserMergeScreen', true],
      ['orvane.auth.OTPScreen', false],
    ]);
    const stack = NavigationStacks.getRegisteredStacks().find((entry) => entry.name === 'orvane.auth');
    // Follows the `true` passed above; without an argument it would be false.
    expect(stack?.isRootStack).toBe(true);
    expect(stack?.stack.screens.map((screen) => screen.name)).toEqual(['orvane.auth.GenericAuthScreen']);
    // Both give the screen's header options with it, so the header comes with the screen's first drawing.
    expect([flow[0].options, stack?.stack.screens[0].options]).toEqual([
      genericAuthScreenOptions,
      genericAuthScreenOptions,
    ]);
    // A copy of the slide-from-right preset, with its card transition.
    expect(stack?.stack.screenOptions).toEqual(expect.objectContaining({ gestureDirection: 'horizontal' }));
    expect(typeof (stack?.stack.screenOptions as Record<string, unknown>).cardStyleInterpolator).toBe('function');
  });
});
