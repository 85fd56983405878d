import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapSurfaceProps } from './contract';

/**
 * A stand-in for the platform map where none can run (the browser, tests): a plain surface that places each marker by
 * its position inside the initial region and reports presses with the marker's exact coordinate.
 */
export function PlaceholderMapSurface({ style, initialRegion, markers, bubbles = [], onMarkerPress }: MapSurfaceProps) {
  const region = initialRegion;
  const place = (latitude: number, longitude: number) => ({
    left: `${Math.min(95, Math.max(0, 50 + ((longitude - region.longitude) / (region.longitudeDelta || 1)) * 100))}%`,
    top: `${Math.min(95, Math.max(0, 50 - ((latitude - region.latitude) / (region.latitudeDelta || 1)) * 100))}%`,
  });
  return (
    <View
      style={[styles.surface, style]}
      role="img"
      aria-label={`Map around ${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      testID="map-surface"
    >
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          role="button"
          aria-label={marker.title ?? `${marker.coordinate.latitude}, ${marker.coordinate.longitude}`}
          testID={`map-marker-${marker.key}`}
          style={[
            styles.marker,
            place(marker.coordinate.latitude, marker.coordinate.longitude) as object,
            { zIndex: marker.zIndex },
          ]}
          onPress={() => onMarkerPress?.({ nativeEvent: { coordinate: { ...marker.coordinate } } })}
        >
          <Image source={marker.image} style={styles.pin} resizeMode="contain" />
          {marker.title ? <Text style={styles.label}>{marker.title}</Text> : null}
        </Pressable>
      ))}
      {bubbles.map((bubble) => (
        <Pressable
          key={`bubble-${bubble.key}`}
          role={bubble.onPress ? 'button' : 'img'}
          aria-label={bubble.accessibilityLabel ?? bubble.label}
          testID={`map-bubble-${bubble.key}`}
          disabled={!bubble.onPress}
          onPress={bubble.onPress}
          style={[styles.marker, place(bubble.coordinate.latitude, bubble.coordinate.longitude) as object]}
        >
          <Text style={styles.label}>{bubble.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The surface stands in for map tiles, which have their own look outside the app's theme.
const styles = StyleSheet.create({
  surface: { minHeight: 160, overflow: 'hidden', backgroundColor: '#e6eee6' },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: { width: 24, height: 32 },
  label: { fontSize: 11, color: '#333333' },
});
