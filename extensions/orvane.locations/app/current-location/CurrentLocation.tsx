// The wrapper that gives a screen the device position (`currentLocation`) and the check that obtains it.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';
import { checkPermissionStatus as runCheck, type DevicePosition } from './check';

export interface CurrentLocationProps {
  /** Absent until a check has ended; null without a position. */
  currentLocation?: DevicePosition | null;
  checkPermissionStatus: () => Promise<DevicePosition | null>;
}

/**
 * Call it once per component, outside rendering: each call makes a new component type, and React
 * would remount the screen and lose its position.
 */
export function CurrentLocation<P extends Partial<CurrentLocationProps>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof CurrentLocationProps>> {
  function WithCurrentLocation(props: Omit<P, keyof CurrentLocationProps>) {
    const store = useAppStore();
    const dispatch = useAppDispatch();
    const [currentLocation, setCurrentLocation] = useState<DevicePosition | null | undefined>(undefined);
    const mounted = useRef(true);
    useEffect(() => {
      // Set again on every effect run, because React may run the cleanup and then the effect once
      // more on the same instance, which would leave the mark false.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    const checkPermissionStatus = useCallback(
      () =>
        runCheck({
          getState: store.getState,
          dispatch,
          // A check can take up to 15 seconds, and the prompt's button reuses this context later
          // still, so the screen may be gone by then. The store is updated all the same.
          setLocation: (position) => {
            if (mounted.current) setCurrentLocation(position);
          },
        }),
      [store, dispatch],
    );
    return (
      <Component {...(props as P)} currentLocation={currentLocation} checkPermissionStatus={checkPermissionStatus} />
    );
  }
  WithCurrentLocation.displayName = `CurrentLocation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCurrentLocation;
}

export default CurrentLocation;
