import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent, lazyFunction } from '@kestrix/lazy';
import type { MapPort, MapSurfaceProps, PositionOptions } from './contract';

// Leaflet comes with the first map that shows, in a chunk of its own; a map whose chunk does not arrive stays an
// empty surface (logged), and the next map asks again.
const MapSurface = lazyComponent(
  () => import('./leaflet-surface'),
  'default',
  (props) => <View style={[{ flex: 1, minHeight: 160 }, props.style as StyleProp<ViewStyle>]} />,
) as (props: MapSurfaceProps) => React.ReactNode;

// The same chunk, asked for ahead of a map; without it (logged, the call fails) the map loads as it shows.
const preloadPictures = lazyFunction(() => import('./leaflet-surface'), 'preloadPictures');

// The browser's map (Leaflet) and the browser's geolocation.
export const binding = {
  MapSurface,
  getCurrentPosition(options?: PositionOptions) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      // The browser's own time-out starts only once its location question is answered: this one starts now.
      const timer =
        options?.timeout !== undefined ? setTimeout(() => reject(new Error('Position timed out')), options.timeout) : 0;
      navigator.geolocation.getCurrentPosition(
        (position) => {
          clearTimeout(timer);
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        },
        (error) => {
          clearTimeout(timer);
          reject(new Error(error.message || 'Position unavailable'));
        },
        options,
      );
    });
  },
  // The browser has no switch of its own to read: a geolocation service counts as switched on.
  hasServicesEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  enableNetworkProvider: async () => undefined,
  preloadSurface: preloadPictures,
} satisfies MapPort;
