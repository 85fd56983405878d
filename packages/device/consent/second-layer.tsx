// The browser's second consent layer: a switch per service and the choices saved as they stand.
import React, { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import type { OpenLayer } from './layers';
import { LayerModal, LayerView, layerText, styles } from './layer-view';

/**
 * The switches edit a local copy of the choices, and LayerView receives that copy beside the
 * layer. Each toggle builds a new array with one replaced item, so the entries of layer.services
 * keep their opening status.
 */
function SecondLayerView({ layer }: { layer: OpenLayer }) {
  // Only the first render reads layer.services; a later change to it does not reach the switches.
  const [choices, setChoices] = useState(layer.services);
  const text = layerText(layer);
  // Settings may be absent; the colour is then undefined instead of the read throwing.
  const borderColor = layer.settings?.generalStyleSettings?.bordersColorHex;
  return (
    <LayerView layer={layer} choices={choices}>
      <ScrollView style={styles.list}>
        {choices.length === 0 ? <Text style={[styles.message, text]}>{layer.texts.noServices}</Text> : null}
        {choices.map((choice, index) => (
          <View key={choice.templateId} style={[styles.row, { borderColor }]}>
            <Text style={[styles.rowLabel, text]}>{choice.name || choice.templateId}</Text>
            <Switch
              value={choice.status}
              aria-label={choice.name || choice.templateId}
              testID={`consent-switch-${choice.templateId}`}
              onValueChange={(status) =>
                setChoices((before) => before.map((item, i) => (i === index ? { ...item, status } : item)))
              }
            />
          </View>
        ))}
      </ScrollView>
    </LayerView>
  );
}

/** The second layer in its modal. */
export function SecondLayer({ layer }: { layer: OpenLayer }) {
  // ConsentLayerHost keys this element by layer id, so another layer remounts it and starts with
  // its own choices.
  return (
    <LayerModal layer={layer}>
      <SecondLayerView layer={layer} />
    </LayerModal>
  );
}
