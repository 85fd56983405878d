/*
 * Draws the phone map with react-native-maps and reads the position through expo-location. A
 * position request passes through fixed stages: permission first, then a recent cached position if
 * the caller accepts one, then a fresh reading that may be limited in time. Refused permission and
 * an expired time limit both reject, so callers need to handle failure.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { MapPort, MapSurfaceProps, PositionOptions } from './contract';

// Loaded on first use: the map and location modules have no native side in Jest.
const maps = () => require('react-native-maps') as typeof import('react-native-maps');
const location = () => require('expo-location') as typeof import('expo-location');

/**
 * The props named here are translated or drawn as children; the rest go to MapView unchanged.
 * Bubbles are round views centred on their label, with a radius of half their size, while markers
 * use the platform's own pin with a picture.
 */
function MapSurface({ markers, bubbles = [], onRegionChange, minZoomLevel, labels, ...rest }: MapSurfaceProps) {
  const { default: MapView, Marker } = maps();
  return (
    <MapView
      {...rest}
      minZoomLevel={minZoomLevel}
      accessibilityLabel={labels?.map}
      onRegionChangeComplete={(region) => onRegionChange?.(region)}
    >
      {bubbles.map((bubble) => (
        <Marker
          key={bubble.key}
          coordinate={bubble.coordinate}
          onPress={bubble.onPress}
          tappable={!!bubble.onPress}
          accessibilityLabel={bubble.accessibilityLabel ?? bubble.label}
        >
          <View
            style={{
              width: bubble.size,
              height: bubble.size,
              borderRadius: bubble.size / 2,
              borderWidth: 1,
              borderColor: bubble.colours.border,
              backgroundColor: bubble.colours.fill,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: bubble.colours.text, fontSize: bubble.fontSize, fontWeight: '400' }}>
              {bubble.label}
            </Text>
          </View>
        </Marker>
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          zIndex={marker.zIndex}
          // The platform marker takes a bundled picture or an address record, as `SurfaceMarker.image` holds.
          image={marker.image}
        />
      ))}
    </MapView>
  );
}

export const binding = {
  MapSurface,
  async getCurrentPosition(options?: PositionOptions) {
    const permission = await location().requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('Location permission refused');
    const { Accuracy } = location();
    // An age of 0 or none skips the cache. A cached position returns at once, so neither the
    // accuracy nor the time limit applies to it.
    if (options?.maximumAge) {
      const cached = await location().getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
    }
    // Only an explicit false lowers the accuracy; leaving the option out asks for high.
    const reading = location().getCurrentPositionAsync({
      accuracy: options?.enableHighAccuracy === false ? Accuracy.Balanced : Accuracy.High,
    });
    // The clock starts here, after the permission answer and the cache lookup, so a timeout of
    // 15000 limits the reading alone. Losing the race does not stop the reading; its result is
    // just ignored. With 0 or no timeout the reading is awaited however long it takes.
    const position = options?.timeout
      ? await Promise.race([
          reading,
          new Promise<never>((_resolve, reject) =>
            setTimeout(() => reject(new Error('Position timed out')), options.timeout),
          ),
        ])
      : await reading;
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  hasServicesEnabled: () => location().hasServicesEnabledAsync(),
  // Only Android has the dialog; the module resolves at once elsewhere.
  enableNetworkProvider: () => location().enableNetworkProviderAsync(),
  // The map's code is part of the app, and the pins are bundled pictures.
  preloadSurface: async () => undefined,
} satisfies MapPort;
