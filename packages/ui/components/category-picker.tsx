/*
 * Draws categories as a row of tabs and keeps no selection of its own. A press hands the category
 * to the parent, and the mark moves only once the parent renders again with a new
 * `selectedCategory`. The styles are looked up once per render and shared by the tabs.
 */
import React from 'react';
import {
  ScrollView as RNScrollView,
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyle, type StyleProps } from '@kestrix/theme';
import { Text } from './text';

type Category = { id?: string | number; name?: unknown } & Record<string, unknown>;

export interface CategoryPickerProps extends StyleProps {
  categories?: readonly Category[] | null;
  selectedCategory?: Category | null;
  onCategorySelected?: (category: Category) => void;
  /** The accessible name of the strip. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A number becomes text, so 0 shows as "0"; a null entry or a name of another type gives an empty
 * label.
 */
const nameOf = (category: Category) =>
  typeof category?.name === 'string' || typeof category?.name === 'number' ? String(category.name) : '';

/**
 * `kestrix.ui.CategoryPicker`: the categories in a horizontal strip, the selected one marked (parts `category`,
 * `selectedCategory`, `text`, `selectedText`); a press on another calls `onCategorySelected` with it.
 */
export function CategoryPicker(props: CategoryPickerProps) {
  const { categories, selectedCategory, onCategorySelected, accessibilityLabel, testID } = props;
  const styled = useStyle('kestrix.ui.CategoryPicker', props);
  const style = styled.style as Record<string, StyleProp<ViewStyle>>;
  // Null or anything but an array gives an empty strip.
  const list = Array.isArray(categories) ? categories : [];
  return (
    <RNScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={accessibilityLabel}
      testID={testID}
      style={style.container}
      contentContainerStyle={style.content}
    >
      {list.map((category, index) => {
        // Matched by id, so a fresh copy of the category stays marked, but 1 does not match "1".
        // Without the `undefined` check, entries lacking an id would be marked while nothing is
        // selected.
        const selected = selectedCategory?.id !== undefined && category?.id === selectedCategory.id;
        // The index keeps keys distinct when ids repeat or are missing: "undefined-0",
        // "undefined-1".
        return (
          <RNTouchableOpacity
            key={`${String(category?.id)}-${index}`}
            testID={testID ? `${testID}.${index}` : undefined}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => {
              // An entry without an id never counts as selected, so every press on it is reported.
              if (!selected) onCategorySelected?.(category);
            }}
            style={[{ paddingVertical: 10, paddingHorizontal: 14 }, style.category, selected && style.selectedCategory]}
          >
            <Text styleName={selected ? 'bold' : undefined} style={[style.text, selected && style.selectedText]}>
              {nameOf(category)}
            </Text>
          </RNTouchableOpacity>
        );
      })}
    </RNScrollView>
  );
}
