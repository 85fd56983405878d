// A development-only index of the receipt screens, each opened on the app-screens stack as the loyalty home would open
// it. Only development builds contain it, and it shows only with "?receipts-showcase" in the page address.
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { Heading, Icon, Screen, Text, TouchableOpacity } from '@kestrix/ui';
import { NAV_APP_SCREENS_STACK, NavigationStacks } from '../deps';
import { ext } from '../ext';

export function isReceiptsShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]receipts-showcase\b/.test(window.location.search);
}

interface Entry {
  id: string;
  title: string;
  text: string;
  screen: string;
  params: Record<string, unknown>;
}

// The receipts work adds its entries here.
const ENTRIES: Entry[] = [
  {
    id: 'rksvScan',
    title: 'Beleg-QR-Code scannen',
    text: 'Der Scan-Bildschirm für Kassenbelege und Gutscheine, wie ihn die Startseite öffnet.',
    screen: ext('RksvScanScreen'),
    params: { rksvEnabled: true, couponEnabled: true, invoiceEnabled: true },
  },
];

// Kept for the page's life: the app's root may draw the page anew while the screen opens.
const page = { dismissed: false };

function dismiss(): void {
  page.dismissed = true;
}

export function ReceiptsShowcase() {
  const [, setDismissed] = useState(page.dismissed);
  if (page.dismissed) return null;
  const setOpen = (open: boolean) => {
    if (!open) dismiss();
    setDismissed(!open);
  };
  return (
    <Modal visible transparent={false} animationType="none">
      <Screen style={StyleSheet.absoluteFill} testID="receipts-showcase">
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <Heading accessibilityRole="header">Belege</Heading>
          {ENTRIES.map((entry) => (
            <React.Fragment key={entry.id}>
              <Text style={{ marginTop: 20 }}>{entry.text}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`receipts-showcase.${entry.id}`}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
                onPress={() => {
                  setOpen(false);
                  NavigationStacks.openStack(NAV_APP_SCREENS_STACK, entry.params, entry.screen);
                }}
              >
                <Text styleName="bold" style={{ flex: 1 }}>
                  {entry.title}
                </Text>
                <Icon name="right-arrow" aria-hidden />
              </TouchableOpacity>
            </React.Fragment>
          ))}
        </ScrollView>
      </Screen>
    </Modal>
  );
}
