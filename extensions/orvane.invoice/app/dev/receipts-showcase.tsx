// A development-only index of the receipt screens: each entry shows its screen with the parameters the loyalty home
// would give it, in a navigation tree of the page's own. Only development builds contain it, and it shows only with
// "?receipts-showcase" in the page address.
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Heading, Icon, Screen, Text, TouchableOpacity } from '@kestrix/ui';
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
];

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
  return (
    <Modal visible transparent={false} animationType="none">
      <Screen style={StyleSheet.absoluteFill} testID="receipts-showcase">
        {entry ? (
          <View style={{ flex: 1 }} testID={`receipts-showcase.${entry.id}.screen`}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name={entry.screen}
                    component={entry.component}
                    initialParams={entry.params}
                    options={{ title: entry.title }}
                  />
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
