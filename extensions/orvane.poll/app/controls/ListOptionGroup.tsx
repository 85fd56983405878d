/*
 * Lists the text answers of a question and decides which of them are shown as selected. The
 * selection belongs to the parent, and the rule that reads it is exported so that the tile grid
 * marks its answers the same way.
 */
import React from 'react';
import { View } from 'react-native';
import { ListOption } from './ListOption';

export interface ListItem {
  id: string;
  label?: string;
}

export interface OptionGroupProps<T> {
  items: T[];
  selectedIds: readonly string[];
  isMultiple?: boolean;
  onChange: (id: string) => void;
}

/** Multiple choice: every listed id is selected; single choice: only the first. */
export function isOptionSelected(id: string, selectedIds: readonly string[], isMultiple?: boolean): boolean {
  // With selected ids ['b', 'a'], multiple choice marks both, while single choice marks only 'b'.
  // An empty list marks nothing, since its first entry is undefined.
  return isMultiple ? selectedIds.includes(id) : selectedIds[0] === id;
}

export function ListOptionGroup({ items, selectedIds, isMultiple = false, onChange }: OptionGroupProps<ListItem>) {
  return (
    <View accessibilityRole={isMultiple ? undefined : 'radiogroup'}>
      {items.map((item) => (
        <ListOption
          key={item.id}
          id={item.id}
          label={item.label}
          isMultiple={isMultiple}
          isSelected={isOptionSelected(item.id, selectedIds, isMultiple)}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
