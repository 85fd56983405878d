// What the browser's two consent layers share: the modal over the app, the layer's frame with its title and its rows
// of buttons. The SDK's own layers are drawn outside the app's theme; so are these stand-ins. Colours come from the
// settings.
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConsentButton, ServiceConsent } from './contract';
import type { OpenLayer } from './layers';

const all = (services: ServiceConsent[], status: boolean) => services.map((service) => ({ ...service, status }));

const FIRST_BUTTONS: ConsentButton[][] = [[{ buttonType: 'DENY_ALL' }, { buttonType: 'ACCEPT_ALL' }]];
const SECOND_BUTTONS: ConsentButton[][] = [
  [{ buttonType: 'DENY_ALL' }, { buttonType: 'ACCEPT_ALL' }],
  [{ buttonType: 'SAVE' }],
];

/** The layer's text style: the settings' colour and size. */
export function layerText(layer: OpenLayer) {
  const font = layer.settings?.generalStyleSettings?.font;
  return { color: layer.settings?.generalStyleSettings?.textColorHex, fontSize: font?.fontSize ?? 14 };
}

/** A layer with its title, its body and its buttons; "save" answers with `choices`. */
export function LayerView({
  layer,
  choices = layer.services,
  children,
}: {
  layer: OpenLayer;
  choices?: ServiceConsent[];
  children: ReactNode;
}) {
  const general = layer.settings?.generalStyleSettings;
  const first = layer.kind === 'first';
  const { texts } = layer;
  const rows =
    (first
      ? layer.settings?.firstLayerStyleSettings.buttonLayout.buttons
      : layer.settings?.secondLayerStyleSettings.buttonLayout.buttons) ?? (first ? FIRST_BUTTONS : SECOND_BUTTONS);
  const text = layerText(layer);
  const { fontSize } = text;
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
      {children}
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

/** The modal over the app that holds a layer: the first at the bottom, the second in the middle. */
export function LayerModal({ layer, children }: { layer: OpenLayer; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade">
      <View style={[styles.backdrop, layer.kind === 'first' ? styles.bottom : styles.center]}>{children}</View>
    </Modal>
  );
}

export const styles = StyleSheet.create({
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
