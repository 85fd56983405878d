// The wrapper that hands a screen the device position (`currentLocation`, null until one is obtained) and the
// location-permission flow (`checkPermissionStatus`), which the screen runs when it needs a position.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { createLogger } from '@kestrix/logger';
import { useAppStore, useAppSelector } from '@ext/kestrix.redux';
import type { DevicePosition, LocationContext } from './location-flow';
import { loadLocationFlow } from './location-flow.lazy';
import { getLocationPermissionStatus, type PermissionState } from './models';

export interface CurrentLocationProps {
  currentLocation?: DevicePosition | null;
  checkPermissionStatus?: () => Promise<void>;
  permissionStatus?: PermissionState;
}

const log = createLogger('kestrix.cms.currentLocation');

const runFlow = (context: LocationContext) =>
  loadLocationFlow()
    .then((flow) => flow.checkPermissionStatus(context))
    .catch((error: unknown) => log.error('The location check failed:', error));

export function currentLocation<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCurrentLocation(props: P) {
    const store = useAppStore();
    const permissionStatus = useAppSelector((state: Record<string, unknown>) => getLocationPermissionStatus(state));
    const [position, setPosition] = useState<DevicePosition | null>(null);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    // The store is read at each step, so overlapping checks see what the one before them stored.
    const checkPermissionStatus = useCallback(
      () =>
        runFlow({
          getState: store.getState,
          dispatch: store.dispatch,
          setLocation: (next) => {
            if (mounted.current) setPosition(next);
          },
        }),
      [store],
    );
    return (
      <Screen
        {...props}
        permissionStatus={permissionStatus}
        currentLocation={position}
        checkPermissionStatus={checkPermissionStatus}
      />
    );
  }
  WithCurrentLocation.displayName = `currentLocation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCurrentLocation;
}
