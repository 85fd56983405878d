// A button of the app's navigation bar that opens the store map (and its list) in a full-screen modal.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { afterFirstScreen } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { connectStyle } from '@kestrix/theme';
import { Button, Text, View } from '@kestrix/ui';
import { LumivoIcon, modalQueueAdd, registerGlobalModalComponents } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import type { Place } from './place-list';
import { t } from './texts';
import { MaterialPlacesListScreen } from './material-screen.lazy';
import { prefetchStoreMap, prefetchStoreMapCode } from '../shared-calls.lazy';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';

const log = createLogger('orvane.locations.navigation-bar');
/** The map modal's screen state is kept under this id. */
const MAP_SCREEN_ID = 'map_navbar';

type Style = { buttonText?: TextStyle; navButtonText?: TextStyle; [key: string]: unknown };
export interface Shortcut {
  title?: string;
  settings?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MapNavigationBarItemProps {
  shortcut?: Shortcut;
  styleName?: string;
  style?: Style;
  navigation?: unknown;
}

function MapNavigationBarItemView({
  shortcut,
  styleName = 'tight',
  style = {},
  navigation,
}: MapNavigationBarItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The map's code comes once the first screen is drawn, so that a press finds it there.
  useEffect(() => afterFirstScreen(() => void prefetchStoreMapCode(store.getState)), [store]);
  if (!shortcut || typeof shortcut !== 'object') {
    log.warn('The store map item has no shortcut in its props: it is not drawn');
    return null;
  }
  const label = t('navigationBarItem.label');
  const open = () => {
    // The map's data is asked for with the press, not once the map has drawn.
    void prefetchStoreMap(store, shortcut, MAP_SCREEN_ID);
    dispatch(
      modalQueueAdd({
        componentName: 'MapNavigationBarListView',
        componentProps: { shortcut, navigation, style },
        modalProps: {
          propagateSwipe: true,
          animationIn: 'slideInUp',
          animationOut: 'slideOutDown',
          navBarTitle: t('mapNavigationBarItem.navBarTitle'),
        },
      }),
    );
  };
  return (
    <View styleName="container">
      <Button
        styleName={`clear ${styleName}`}
        style={styles.button}
        role="button"
        aria-label={label}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={open}
        testID="mapNavigationBarItem"
      >
        <LumivoIcon iconName="map_navbar" defaultIcon="pin" style={{ iconStyle: { margin: 0, marginBottom: 3 } }} />
        <Text style={style.navButtonText} allowFontScaling={false}>
          {label}
        </Text>
      </Button>
    </View>
  );
}

export const MapNavigationBarItem = connectStyle(ext('MapNavigationBarItem'))(MapNavigationBarItemView);

export interface MapNavigationBarListViewProps {
  shortcut?: Shortcut;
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
      route={{ params: { shortcut, screenId: MAP_SCREEN_ID } }}
      title={shortcut?.title ?? ''}
      navigation={navigation}
      toggleMapView={toggleMapView}
    />
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' },
  right: { alignItems: 'flex-end' },
});

registerGlobalModalComponents({ MapNavigationBarListView: MapNavigationBarListView });
