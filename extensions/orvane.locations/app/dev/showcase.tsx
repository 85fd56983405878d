// A development-only page of the store locator: the favourite-store card and the photo store list with its featured
// swiper. Only development builds contain it, and it shows only with "?stores-showcase" in the page address.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Heading } from '@kestrix/ui';
import { PreferredLocation } from '../components/PreferredLocation';
import { PlacesListScreen } from '../screens/PlacesListScreen';

/**
 * The checks on `window` and its location keep this false where there is no page address. The name
 * must start a parameter and end at a word boundary: "?a=1&stores-showcase" matches,
 * "?stores-showcases" does not.
 */
export function isStoresShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]stores-showcase\b/.test(window.location.search);
}

/**
 * Has the shape of a shortcut in the route parameters, which is how the list screen receives its
 * category.
 */
const SHORTCUT = { title: 'Filialen', settings: { categoryId: 10, showMapView: 'no' } };

function Page() {
  return (
    <View style={styles.page} testID="stores.showcase">
      <Heading style={styles.heading}>Lieblingsfiliale</Heading>
      <PreferredLocation />
      <Heading style={styles.heading}>Filialen</Heading>
      <View style={styles.list}>
        <PlacesListScreen route={{ params: { shortcut: SHORTCUT, screenId: 'stores_showcase' } }} />
      </View>
    </View>
  );
}

const Stack = createStackNavigator();

/**
 * The modal covers the running app. The independent tree is needed because React Navigation
 * refuses a container nested inside another, and the stack gives the page a navigator of its own.
 */
export function StoresShowcase() {
  return (
    <Modal visible transparent={false} animationType="none">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="StoresShowcase" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
}

/**
 * `list` takes the height left below the card and headings.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 15 },
  list: { flex: 1 },
});
