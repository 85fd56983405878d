import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { ConsentButton, ServiceConsent } from './contract';
import { getOpenLayers, subscribeLayers, type OpenLayer } from './layers';

const all = (services: ServiceConsent[], status: boolean) => services.map((service) => ({ ...service, status }));

const FIRST_BUTTONS: ConsentButton[][] = [[{ buttonType: 'DENY_ALL' }, { buttonType: 'ACCEPT_ALL' }]];
const SECOND_BUTTONS: ConsentButton[][] = [
  [{ buttonType: 'DENY_ALL' }, { buttonType: 'ACCEPT_ALL' }],
  [{ buttonType: 'SAVE' }],
];

function LayerView({ layer }: { layer: OpenLayer }) {
  const [choices, setChoices] = useState(layer.services);
  const general = layer.settings?.generalStyleSettings;
  const first = layer.kind === 'first';
  const { texts } = layer;
  const rows =
    (first
      ? layer.settings?.firstLayerStyleSettings.buttonLayout.buttons
      : layer.settings?.secondLayerStyleSettings.buttonLayout.buttons) ?? (first ? FIRST_BUTTONS : SECOND_BUTTONS);
  const fontSize = general?.font.fontSize ?? 14;
  const text = { color: general?.textColorHex, fontSize };
  const press = (type: ConsentButton['buttonType']) => {
    if (type === 'ACCEPT_ALL') layer.close({ consents: all(layer.services, true) });
    else if (type === 'DENY_ALL') layer.close({ consents: all(layer.services, false) });
    else if (type === 'SAVE') layer.close({ consents: choices });
  };
  return (
    <View
      style={[first ? styles.sheet : styles.page, { backgroundColor: general?.layerBackgroundColorHex }]}
      role="dialog"
      aria-modal
      aria-label={first ? texts.title : texts.servicesTitle}
      testID={first ? 'consent-first-layer' : 'consent-second-layer'}
    >
      <Text style={[styles.title, text, { fontSize: fontSize * 1.2 }]} role="heading">
        {texts.title}
      </Text>
      {first ? (
        <Text style={[styles.message, text]}>{texts.message}</Text>
      ) : (
        <ScrollView style={styles.list}>
          {choices.length === 0 ? <Text style={[styles.message, text]}>{texts.noServices}</Text> : null}
          {choices.map((choice, index) => (
            <View key={choice.templateId} style={[styles.row, { borderColor: general?.bordersColorHex }]}>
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
      )}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.buttonRow}>
          {row.map((button) => (
            <Pressable
              key={button.buttonType}
              role="button"
              testID={`consent-button-${button.buttonType}`}
              onPress={() => press(button.buttonType)}
              style={[
                styles.button,
                { backgroundColor: button.backgroundColorHex, borderRadius: button.cornerRadius ?? 4 },
              ]}
            >
              <Text style={[styles.buttonText, { color: button.textColorHex, fontSize: button.textSize ?? fontSize }]}>
                {texts.buttons[button.buttonType]}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the browser binding's consent layers, the newest on top. Rendered once at the root; with the native SDK
 * nothing is ever opened here, so it draws nothing.
 */
export function ConsentLayerHost() {
  const layers = useSyncExternalStore(subscribeLayers, getOpenLayers, getOpenLayers);
  const layer = layers[layers.length - 1];
  if (!layer) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={[styles.backdrop, layer.kind === 'first' ? styles.bottom : styles.center]}>
        <LayerView key={layer.id} layer={layer} />
      </View>
    </Modal>
  );
}

// The SDK's own layers are drawn outside the app's theme; so are these stand-ins. Colours come from the settings.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', padding: 16 },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#ffffff' },
  page: { padding: 20, borderRadius: 12, maxHeight: '90%', backgroundColor: '#ffffff' },
  title: { fontWeight: '700', marginBottom: 8 },
  message: { marginBottom: 16, lineHeight: 20 },
  list: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1, marginRight: 12 },
  buttonRow: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 12, alignItems: 'center', backgroundColor: '#6f6f6f' },
  buttonText: { fontWeight: '600' },
});
