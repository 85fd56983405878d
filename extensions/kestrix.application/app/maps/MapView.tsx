/*
 * Turns the state kept by the base class into props for the map surface of the device port.
 * Nothing is drawn until the base has a region and is ready; then markers become plain entries
 * with their stacking and picture, and presses go back to the base's handlers.
 */
import React, { type ReactNode } from 'react';
import { connectStyle } from '@kestrix/theme';
import { mapPort, type Coordinate } from '@kestrix/device/map';
import { MapViewBase, type MapViewBaseProps } from './MapViewBase';

/** The plain map: one marker per entry around the resolved initial region. */
export class PlainMapView extends MapViewBase<MapViewBaseProps> {
  /**
   * Gives undefined for an event without a coordinate, which the press handler treats as no marker
   * hit.
   */
  getCoordinatesFromNativeEvent(event: unknown): Coordinate | undefined {
    return (event as { nativeEvent?: { coordinate?: Coordinate } } | null)?.nativeEvent?.coordinate;
  }

  render(): ReactNode {
    if (!this.isMapReadyToRender()) return null;
    // The underscored props are taken out so that they do not reach the surface through the rest.
    const {
      markers,
      focusUserLocation: _focus,
      selectedMarker: _selected,
      markerImage: _image,
      selectedMarkerImage: _selectedImage,
      onMarkerPressed: _pressed,
      onRegionChanged: _changed,
      initialRegion: _initial,
      ...rest
    } = this.props;
    const { MapSurface } = mapPort.get();
    return (
      <MapSurface
        {...rest}
        initialRegion={this.getInitialRegion()!}
        onMarkerPress={this.onMarkerPress}
        onRegionChange={this.onRegionChange}
        markers={(Array.isArray(markers) ? markers : []).map((marker, index) => ({
          key: String(index),
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          title: marker.title,
          description: marker.subtitle,
          zIndex: this.getZindex(marker, index),
          image: this.getMarkerImage(marker),
        }))}
      />
    );
  }
}

export const MapView = connectStyle('kestrix.ui.MapView')(PlainMapView);
