// A development-only index of the receipt screens: each entry shows its screen with the parameters the loyalty home
// would give it, in a navigation tree of the page's own. Only development builds contain it, and it shows only with
// "?receipts-showcase" in the page address.
import React, { Suspense, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Heading, Icon, Screen, Spinner, Text, TouchableOpacity } from '@kestrix/ui';
import { navigationRef } from '@ext/kestrix.navigation';
// The loyalty index hands out the list screen; in the browser it loads with the loyalty screens on first use.
import { GenericListScreen } from '@ext/orvane.loyalty';
import './preload';
import * as receiptScreens from '../screens/all';
import { RksvScanScreen } from '../screens/RksvScanScreen';
import { ext } from '../ext';

export function isReceiptsShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]receipts-showcase\b/.test(window.location.search);
}

interface Entry {
  id: string;
  title: string;
  text: string;
  screen: string;
  component: React.ComponentType<object>;
  params: Record<string, unknown>;
}

// The rows load in a chunk of their own in the browser; the list shows once they are there, even when the list screen
// itself had loaded before (its own boundary is gone then).
function DigitalReceipts(props: object) {
  const List = GenericListScreen as React.ComponentType<object>;
  return (
    <Suspense fallback={<Spinner />}>
      <List {...props} />
    </Suspense>
  );
}

// The receipts work adds its entries here.
const ENTRIES: Entry[] = [
  {
    id: 'rksvScan',
    title: 'Beleg-QR-Code scannen',
    text: 'Der Scan-Bildschirm für Kassenbelege und Gutscheine, wie ihn die Startseite öffnet.',
    screen: ext('RksvScanScreen'),
    component: RksvScanScreen as React.ComponentType<object>,
    params: { rksvEnabled: true, couponEnabled: true, invoiceEnabled: true },
  },
  {
    id: 'start',
    title: 'Beleg einreichen',
    text: 'Der Startbildschirm für Belege mit den Einstellungen des Kunden: Foto aus der Galerie oder den Dateien, Foto der Kamera.',
    screen: ext('InvoiceStartScreen'),
    component: receiptScreens.InvoiceStartScreen as React.ComponentType<object>,
    params: {},
  },
  {
    id: 'archive',
    title: 'Belegarchiv',
    text: 'Die archivierten Fotos von Kassenbelegen: ansehen, herunterladen, löschen, neue archivieren.',
    screen: ext('ReceiptArchiveListScreen'),
    component: receiptScreens.ReceiptArchiveListScreen as React.ComponentType<object>,
    params: {},
  },
  {
    id: 'digital',
    title: 'Digitale Belege',
    text: 'Die digitalen Belege der Einkäufe; ein Beleg öffnet seine Details in der App.',
    screen: 'orvane.loyalty.GenericListScreen',
    component: DigitalReceipts,
    // The list as a platform screen would configure it, under a key of the page's own.
    params: {
      configurationKey: 'receipts_showcase_digital',
      dataType: 'DIGITAL_RECEIPTS',
      uiComponentName: 'DigitalReceiptListItem',
    },
  },
];

// The other receipt screens the entries lead to, in the page's own navigation.
const FOLLOWING = {
  ScanInvoiceScreen: 'Beleg fotografieren',
  InvoiceSubmitScreen: 'Beleg absenden',
  RksvScanScreen: 'QR-Code scannen',
  ReceiptArchiveListScreen: 'Belegarchiv',
} as const;

const Stack = createStackNavigator();

function Index({ onOpen }: { onOpen: (entry: Entry) => void }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 20 }}>
      <Heading accessibilityRole="header">Belege</Heading>
      {ENTRIES.map((entry) => (
        <React.Fragment key={entry.id}>
          <Text style={{ marginTop: 20 }}>{entry.text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`receipts-showcase.${entry.id}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
            onPress={() => onOpen(entry)}
          >
            <Text styleName="bold" style={{ flex: 1 }}>
              {entry.title}
            </Text>
            <Icon name="right-arrow" aria-hidden />
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

export function ReceiptsShowcase() {
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const [visible, setVisible] = useState(true);
  // A digital receipt opens its details in the app itself (on the stack of all app screens): the page steps aside.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (navigationRef.getCurrentRoute()?.name === ext('ReceiptDetailsScreen')) setVisible(false);
      }),
    [],
  );
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="none">
      <Screen style={StyleSheet.absoluteFill} testID="receipts-showcase">
        {entry ? (
          <View style={{ flex: 1 }} testID={`receipts-showcase.${entry.id}.screen`}>
            <NavigationIndependentTree>
              <NavigationContainer>
                {/* A stack filling the page lets its screens grow past it on the web, so no list could scroll. */}
                <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
                  <Stack.Screen
                    name={entry.screen}
                    component={entry.component}
                    initialParams={entry.params}
                    options={{ title: entry.title }}
                  />
                  {(Object.keys(FOLLOWING) as (keyof typeof FOLLOWING)[])
                    .filter((name) => ext(name) !== entry.screen)
                    .map((name) => (
                      <Stack.Screen
                        key={name}
                        name={ext(name)}
                        component={receiptScreens[name] as React.ComponentType<object>}
                        options={{ title: FOLLOWING[name] }}
                      />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
        ) : (
          <Index onOpen={setEntry} />
        )}
      </Screen>
    </Modal>
  );
}
