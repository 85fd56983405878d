/*
 * Draws a map view with a content area under it inside one container, with gestures off unless the
 * caller turns them on. It does not forward a request for the device position, so the map starts
 * at the given initial region, else at the first marker, else at the default region.
 */
import React, { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapRegion, MarkerImage } from '@kestrix/device/map';
import { connectStyle } from '@kestrix/theme';
import { View } from '@kestrix/ui';
import { MapView } from './MapView';
import type { MapMarker, MapViewBaseProps } from './MapViewBase';

export interface InlineMapProps {
  style?: StyleProp<ViewStyle> & { map?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle> };
  markers: MapMarker[];
  initialRegion?: MapViewBaseProps['initialRegion'];
  /**
   * Reaches the map surface through MapView's remaining props and plays no part in choosing the
   * initial region.
   */
  region?: MapRegion;
  selectedMarker?: MapMarker | null;
  markerImage?: MarkerImage;
  selectedMarkerImage?: MarkerImage;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  children?: ReactNode;
}

/** A small, still map for a details page, with content below it; it never starts at the device position. */
function InlineMapView({
  style,
  markers,
  initialRegion,
  region,
  selectedMarker,
  markerImage,
  selectedMarkerImage,
  scrollEnabled = false,
  rotateEnabled = false,
  pitchEnabled = false,
  children = null,
}: InlineMapProps) {
  // One style object serves three views: { map: M, content: C, padding: 8 } gives M to the map, C
  // to the content and { padding: 8 } to the container.
  const { map, content, ...container } = (style ?? {}) as Record<string, StyleProp<ViewStyle>>;
  return (
    <View style={container as StyleProp<ViewStyle>}>
      <MapView
        style={map}
        initialRegion={initialRegion}
        markers={markers}
        scrollEnabled={scrollEnabled}
        rotateEnabled={rotateEnabled}
        pitchEnabled={pitchEnabled}
        markerImage={markerImage}
        selectedMarkerImage={selectedMarkerImage}
        selectedMarker={selectedMarker}
        region={region}
      />
      <View style={content}>{children}</View>
    </View>
  );
}

export const InlineMap = connectStyle('kestrix.ui.InlineMap')(memo(InlineMapView));
