import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { getOpenLayers, subscribeLayers } from './layers';
import { LayerModal, LayerView, layerText, styles } from './layer-view';
import { SecondLayer } from './second-layer.lazy';

/**
 * Draws the browser binding's consent layers, the newest on top. Rendered once at the root; with the native SDK
 * nothing is ever opened here, so it draws nothing.
 */
export function ConsentLayerHost() {
  const layers = useSyncExternalStore(subscribeLayers, getOpenLayers, getOpenLayers);
  const layer = layers[layers.length - 1];
  if (!layer) return null;
  if (layer.kind !== 'first') return <SecondLayer key={layer.id} layer={layer} />;
  return (
    <LayerModal layer={layer}>
      <LayerView key={layer.id} layer={layer}>
        <Text style={[styles.message, layerText(layer)]}>{layer.texts.message}</Text>
      </LayerView>
    </LayerModal>
  );
}
