// A button of the app's navigation bar that opens the store map (and its list) in a full-screen modal; the modal's
// content is a module of its own (MapNavigationBarListView.tsx), which the browser fetches ahead of the press.
import React, { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { connectStyle } from '@kestrix/theme';
import { Button, Text, View } from '@kestrix/ui';
import { LumivoIcon, getModalQueue, modalQueueAdd, registerGlobalModalComponents } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { t } from './texts';
import { MapNavigationBarListView } from './map-list-view.lazy';
import { prefetchStoreMap } from '../shared-calls.lazy';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';

const log = createLogger('orvane.locations.navigation-bar');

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
  // The map's code comes once the item is drawn (the screen's effects run after its frame), its categories once the
  // page is idle, so that a press finds them there and asks for the stores at once.
  useEffect(
    () => void prefetchStoreMap(store, shortcut, { pressed: false }),
    // Once, at the item's first drawing, with the shortcut it is drawn for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );
  if (!shortcut || typeof shortcut !== 'object') {
    log.warn('The store map item has no shortcut in its props: it is not drawn');
    return null;
  }
  const label = t('navigationBarItem.label');
  // One map at a time: a second press (a double click) while the map is queued or open queues no second one.
  const isQueued = () =>
    getModalQueue(store.getState()).queue.some((entry) => entry.componentName === 'MapNavigationBarListView');
  const open = () => {
    if (isQueued()) return;
    // The map's data is asked for with the press, not once the map has drawn.
    void prefetchStoreMap(store, shortcut);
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

const styles = StyleSheet.create({
  button: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' },
});

registerGlobalModalComponents({ MapNavigationBarListView });
