import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import { brightnessPort } from '@kestrix/device/brightness';
import { createLogger } from '@kestrix/logger';
import { getPlatformOS } from '../services/platform';

const log = createLogger('orvane.lumivo.brightness');

/** The two requests a screen can make; each name can also be found from its number. */
export enum BrightnessToggleModes {
  Increase = 0,
  Reset = 1,
}

const RAISED = 0.9;
// Android: give the brightness back to the system setting.
const SYSTEM = -1;

function set(level: number): void {
  brightnessPort
    .get()
    .setBrightness(level)
    .catch((error: unknown) => log.warn('Could not set the screen brightness', error));
}

/**
 * While the screen is focused the brightness is raised to 0.9; losing focus, a Reset, leaving the screen and (iOS) the
 * app going inactive bring the earlier brightness back. A restore also cancels a raise whose read is still running.
 */
export function useAutoBrightness({ autoBrightnessEnabled }: { autoBrightnessEnabled?: boolean }) {
  const isFocused = useIsFocused();
  const enabled = useRef(autoBrightnessEnabled === true);
  enabled.current = autoBrightnessEnabled === true;
  const use = useRef({
    saved: 0.5,
    raised: false,
    lastAppState: appStatePort.get().currentState(),
    loweredOnInactive: false,
    // Each raise and restore takes the next turn; a read that finishes after a later turn is dropped.
    turn: 0,
    raising: false,
  }).current;

  const raise = useCallback(() => {
    const turn = ++use.turn;
    use.raising = true;
    brightnessPort
      .get()
      .getBrightness()
      .then((level) => {
        if (turn !== use.turn) return;
        use.raising = false;
        // A level that is no number (a device without a readable brightness) is not kept: giving it back would fail.
        if (Number.isFinite(level)) use.saved = level;
        set(RAISED);
        use.raised = true;
      })
      .catch((error: unknown) => {
        if (turn === use.turn) use.raising = false;
        log.warn('Could not read the screen brightness', error);
      });
  }, [use]);

  const restore = useCallback(() => {
    use.turn += 1;
    use.raising = false;
    set(getPlatformOS() === 'android' ? SYSTEM : use.saved);
    use.raised = false;
  }, [use]);

  const toggleBrightness = useCallback(
    (mode?: BrightnessToggleModes) => {
      if (!enabled.current) return;
      if (mode === BrightnessToggleModes.Increase) raise();
      else if (mode === BrightnessToggleModes.Reset) restore();
      else if (use.raised) restore();
      else raise();
    },
    [raise, restore, use],
  );

  useEffect(() => {
    toggleBrightness(isFocused ? BrightnessToggleModes.Increase : BrightnessToggleModes.Reset);
  }, [isFocused, toggleBrightness]);

  // A screen that goes away while raised (or raising) gives the brightness back.
  useEffect(
    () => () => {
      if (enabled.current && (use.raised || use.raising)) restore();
    },
    [restore, use],
  );

  useEffect(() => {
    if (getPlatformOS() !== 'ios') return undefined;
    return appStatePort.get().subscribe((next: AppStateStatus) => {
      if (next === use.lastAppState) return;
      if (next === 'inactive' && use.raised) {
        use.loweredOnInactive = true;
        toggleBrightness(BrightnessToggleModes.Reset);
      }
      if (
        (use.lastAppState === 'inactive' || use.lastAppState === 'background') &&
        next === 'active' &&
        use.loweredOnInactive
      ) {
        use.loweredOnInactive = false;
        toggleBrightness(BrightnessToggleModes.Increase);
      }
      use.lastAppState = next;
    });
  }, [toggleBrightness, use]);

  return { toggleBrightness };
}

/** Wraps a screen with the auto brightness; its own declared default for `autoBrightnessEnabled` applies (else off). */
export function withAutoBrightness<P extends object>(
  Screen: ComponentType<P & { toggleBrightness: (mode?: BrightnessToggleModes) => void }>,
): ComponentType<P & { autoBrightnessEnabled?: boolean }> {
  const declared = (Screen as { defaultProps?: { autoBrightnessEnabled?: unknown } }).defaultProps
    ?.autoBrightnessEnabled;
  function WithAutoBrightness({ autoBrightnessEnabled, ...rest }: P & { autoBrightnessEnabled?: boolean }) {
    const { toggleBrightness } = useAutoBrightness({
      autoBrightnessEnabled: autoBrightnessEnabled ?? declared === true,
    });
    return <Screen {...(rest as P)} toggleBrightness={toggleBrightness} />;
  }
  WithAutoBrightness.displayName = `withAutoBrightness(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAutoBrightness;
}

/** True while the app is in the foreground; true until the first change of the app's state. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => appStatePort.get().subscribe((state) => setForeground(state === 'active')), []);
  return foreground;
}
