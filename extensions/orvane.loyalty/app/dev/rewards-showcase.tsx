// A development-only index of reward fixtures: each entry of the table in rewards-showcase-entries.tsx opens one
// fixture drawn with the signed-in customer's data of the platform. A screen that a fixture opens on the app's own
// stacks shows in place of the page, which comes back when that screen is left. Only development builds contain it,
// and it shows only with "?rewards-showcase" in the page address, once the customer is signed in.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { splashPort } from '@kestrix/device/splash';
import { Heading, Icon, Screen, Text, TouchableOpacity } from '@kestrix/ui';
import { navigationRef } from '@ext/kestrix.navigation';
import { isAuthenticated } from '../screen-deps';
import { REWARDS_SHOWCASE_ENTRIES, type RewardsShowcaseEntry } from './rewards-showcase-entries';
import { useAppSelector } from '@ext/kestrix.redux';

export const REWARDS_SHOWCASE_MARKER = 'rewards-showcase';

export function isRewardsShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]rewards-showcase\b/.test(window.location.search);
}

/** The app's current route key, or undefined before the container is ready. */
const currentRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** False while a screen opened from the page is shown: the page steps aside until the app is back where it was. */
function usePageShown(): boolean {
  const home = useRef<string | undefined>(undefined);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    home.current = currentRouteKey();
    return navigationRef.addListener('state', () => {
      const key = currentRouteKey();
      if (home.current === undefined) home.current = key;
      setShown(key === home.current);
    });
  }, []);
  return shown;
}

function Index({ onOpen }: { onOpen: (entry: RewardsShowcaseEntry) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading accessibilityRole="header">Prämien</Heading>
      {REWARDS_SHOWCASE_ENTRIES.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <Text>{entry.text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`rewards-showcase.${entry.id}`}
            style={styles.open}
            onPress={() => onOpen(entry)}
          >
            <Text styleName="bold" style={styles.title}>
              {entry.title}
            </Text>
            <Icon name="right-arrow" aria-hidden />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

const Nothing = () => null;

function Fixture({ entry, onClose }: { entry: RewardsShowcaseEntry; onClose: () => void }) {
  const Component = entry.component ?? Nothing;
  return (
    <View style={styles.fixture} testID={`rewards-showcase.${entry.id}.fixture`}>
      <TouchableOpacity accessibilityRole="button" testID="rewards-showcase.back" style={styles.open} onPress={onClose}>
        <Text styleName="bold">Zurück zur Übersicht</Text>
      </TouchableOpacity>
      <Heading accessibilityRole="header">{entry.title}</Heading>
      {entry.scrolls ? (
        <View style={styles.whole}>
          <Component />
        </View>
      ) : (
        <ScrollView style={styles.whole} contentContainerStyle={styles.fixtureContent}>
          <Component />
        </ScrollView>
      )}
    </View>
  );
}

/** Drawn over the app (not as a modal of its own), so the app's alerts and global modals show above it. */
export function RewardsShowcase() {
  const signedIn = useAppSelector((state) => isAuthenticated(state));
  const [entry, setEntry] = useState<RewardsShowcaseEntry | undefined>(undefined);
  const shown = usePageShown();
  useEffect(() => {
    splashPort.get().hide();
  }, []);
  if (!signedIn || !shown) return null;
  return (
    <View style={styles.page}>
      <Screen style={StyleSheet.absoluteFill} testID={REWARDS_SHOWCASE_MARKER}>
        {entry ? (
          <Fixture entry={entry} onClose={() => setEntry(undefined)} />
        ) : (
          <Index onOpen={(chosen) => (chosen.open ? chosen.open() : setEntry(chosen))} />
        )}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  content: { padding: 20 },
  entry: { marginTop: 20 },
  open: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  fixture: { flex: 1, paddingHorizontal: 20 },
  whole: { flex: 1 },
  fixtureContent: { paddingVertical: 12 },
});
