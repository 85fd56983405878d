// A development-only page of the maker's CMS: lists of the demo models, opened on the app's modal stack as a menu
// entry would open them (with the create, edit and details screens behind them). Only development builds contain
// it, and it shows only with "?cms-showcase" in the page address.
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { Heading, Icon, Screen, Text, TouchableOpacity } from '@kestrix/ui';
import { ModalScreens, openInModal } from '@ext/kestrix.navigation';
import { ext } from '../const';

export function isCmsShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]cms-showcase\b/.test(window.location.search);
}

const LISTS = [
  {
    id: 'filtered',
    title: 'Karten nach Kategorie',
    text: 'Die Karten des Modells "cards" mit Filter nach Kategorie.',
    shortcut: {
      title: 'Karten nach Kategorie',
      settings: {
        cmsModelKey: 'cards',
        filterDefinition: JSON.stringify({
          filters: [
            {
              attribute: 'category',
              type: 'radio',
              label: 'Kategorie',
              default: 'food',
              options: [
                { value: 'food', name: 'Essen' },
                { value: 'service', name: 'Service' },
              ],
            },
          ],
          settings: { autoChangeTrigger: true },
        }),
      },
    },
  },
  {
    id: 'cards',
    title: 'Alle Karten',
    text: 'Alle Karten: neue anlegen, ändern und löschen.',
    shortcut: { title: 'Karten', settings: { cmsModelKey: 'cards' } },
  },
  {
    id: 'news',
    title: 'Neuigkeiten',
    text: 'Einträge, die eine Webseite des Modells zeichnet, mit ihrer Detailseite.',
    shortcut: { title: 'Neuigkeiten', settings: { cmsModelKey: 'html-news' } },
  },
];

// The modal stack is built once at start, so the screens join it when the module loads.
if (isCmsShowcaseRequested()) {
  ModalScreens.registerModalScreens(
    ['GenericListScreen', 'CmsCreateScreen', 'CmsEditScreen', 'CmsDetailsScreen'].map((name) => ext(name)),
  );
}

export function CmsShowcase() {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <Modal visible transparent={false} animationType="none">
      <Screen style={StyleSheet.absoluteFill} testID="cms-showcase">
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <Heading accessibilityRole="header">CMS</Heading>
          {LISTS.map((entry) => (
            <React.Fragment key={entry.id}>
              <Text style={{ marginTop: 20 }}>{entry.text}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`cms-showcase.${entry.id}`}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
                onPress={() => {
                  setOpen(false);
                  openInModal(ext('GenericListScreen'), {
                    shortcut: entry.shortcut,
                    screenId: `cms_showcase_${entry.id}`,
                    title: entry.title,
                  });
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
