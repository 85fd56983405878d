// Placeholder until the current-location wrapper is built: screens that ask for the device position get none, and
// their permission check does nothing.
import React, { type ComponentType } from 'react';

export interface CurrentLocationProps {
  currentLocation?: unknown;
  checkPermissionStatus?: () => void;
}

const noCheck = () => undefined;

/** Draws the screen with `currentLocation` (none yet) and `checkPermissionStatus`. */
export function currentLocation<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCurrentLocation(props: P) {
    return <Screen currentLocation={null} checkPermissionStatus={noCheck} {...props} />;
  }
  WithCurrentLocation.displayName = `currentLocation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCurrentLocation;
}
