// The store map modal's content: the material list in map mode, with the switch between map and list in the bar.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Button, Text, View } from '@kestrix/ui';
import type { Place } from './place-list';
import { t } from './texts';
import { MaterialPlacesListScreen } from './material-screen.lazy';
import { MAP_MODAL_SCREEN_ID } from '../const';

type Style = { buttonText?: TextStyle; [key: string]: unknown };

export interface MapNavigationBarListViewProps {
  shortcut?: { title?: string; settings?: Record<string, unknown>; [field: string]: unknown };
  navigation?: unknown;
  style?: Style;
  updateModalProps?: (props: Record<string, unknown>) => void;
}

/** The modal's content: the material list in map mode, with the switch between map and list in the bar. */
export function MapNavigationBarListView({
  shortcut,
  navigation,
  style = {},
  updateModalProps,
}: MapNavigationBarListViewProps) {
  const [mapView, setMapView] = useState(true);
  const [fromMapSearch, setFromMapSearch] = useState(false);
  const [selectedPlace, setSelectedPlace] = useState<Place | Record<string, never> | undefined>({});

  const toggleMapView = useCallback((options: { place?: Place; source?: string } = {}) => {
    setMapView((current) => !current);
    if (options.source !== 'mapSearch') {
      setFromMapSearch(false);
      setSelectedPlace(options.place);
    } else {
      setFromMapSearch(true);
    }
  }, []);

  useEffect(() => {
    updateModalProps?.({
      closeIcon: fromMapSearch ? 'back' : 'close',
      rightComponent: fromMapSearch ? null : (
        <View styleName="container md-gutter-right" style={styles.right}>
          <Button
            styleName="tight clear"
            role="button"
            hitSlop={{ top: 10, bottom: 10 }}
            onPress={() => toggleMapView()}
            testID="mapNavigationBarListView.switch"
          >
            <Text style={style.buttonText} allowFontScaling={false}>
              {t(mapView ? 'navBarListViewButton' : 'navBarMapViewButton')}
            </Text>
          </Button>
        </View>
      ),
    });
    // The bar follows the two values; the style and the updater stay the same while the modal is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapView, fromMapSearch]);

  return (
    <MaterialPlacesListScreen
      isVisible
      mapView={mapView}
      navigationFromMapSearch={fromMapSearch}
      selectedPlace={selectedPlace ?? undefined}
      route={{ params: { shortcut, screenId: MAP_MODAL_SCREEN_ID } }}
      title={shortcut?.title ?? ''}
      navigation={navigation}
      toggleMapView={toggleMapView}
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
});
