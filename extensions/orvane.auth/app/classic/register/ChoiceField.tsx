// Small inputs of the classic registration form: a drop-down over a list of choices (the chosen one shown, the list
// in a dialog) and the terms box, each named for assistive technology.
import React, { useState } from 'react';
import { Keyboard, Modal, ScrollView } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { parseHtml, textContent } from '@kestrix/ui/html';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';

/**
 * Choices are compared by `value`. Further members are allowed and come back untouched, since
 * `onChoose` receives the same object.
 */
export interface Choice {
  value: unknown;
  title?: string;
  default?: boolean;
  [member: string]: unknown;
}

export interface ChoiceFieldProps {
  choices: Choice[];
  selected?: Choice;
  label: string;
  onChoose: (choice: Choice) => void;
  testID: string;
}

/**
 * Only the open state lives here. The selection belongs to the parent, so a new choice shows only
 * once the parent passes it back as `selected`.
 */
export function ChoiceField({ choices, selected, label, onChoose, testID }: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  // Nothing selected, or a choice without a title, shows the label. With label "Country" and title
  // "Austria" the field shows "Austria" and is read out as "Country: Austria".
  const shown = typeof selected?.title === 'string' && selected.title !== '' ? selected.title : label;
  // The index in each item's key keeps two choices with equal values apart for React, though both
  // would be marked as selected. Values are compared with `===`, so objects match only by
  // reference. Closing through `onRequestClose`, as the Android back key does, keeps the
  // selection.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown === label ? label : `${label}: ${shown}`}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        {...getTestProps(testID)}
      >
        <Text style={{ flex: 1 }}>{shown}</Text>
        <LumivoIcon defaultIcon="down-arrow" height={16} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={{ flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <View
            accessibilityViewIsModal
            style={{ borderRadius: 8, padding: 10, backgroundColor: getVariable<string>('backgroundColor') }}
          >
            <ScrollView>
              {choices.map((choice, index) => (
                <TouchableOpacity
                  key={`${String(choice.value)}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: choice.value === selected?.value }}
                  onPress={() => {
                    // Closes the list before telling the parent. Tapping the current choice
                    // reports it again.
                    setOpen(false);
                    onChoose(choice);
                  }}
                  style={{ paddingVertical: 12 }}
                  {...getTestProps(`${testID}.item.${String(choice.value)}`)}
                >
                  <Text style={choice.value === selected?.value ? { fontWeight: '700' } : undefined}>
                    {typeof choice.title === 'string' ? choice.title : String(choice.value)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export function TermsBox({ checked, onToggle, html }: { checked: boolean; onToggle: () => void; html: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={textContent(parseHtml(html)).trim()}
      onPress={onToggle}
      style={{ paddingVertical: 8, paddingRight: 10 }}
      {...getTestProps('auth.input.tosCheckbox')}
    >
      <LumivoIcon defaultIcon={checked ? 'checkbox-on' : 'checkbox-off'} />
    </TouchableOpacity>
  );
}
