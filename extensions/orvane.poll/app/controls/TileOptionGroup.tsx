/*
 * Arranges picture answers in a grid of one to three columns and marks the selected ones by the
 * same rule as the text list. The items keep their order and are cut into rows, and each press
 * goes straight to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { isOptionSelected, type OptionGroupProps } from './ListOptionGroup';
import { TileOption } from './TileOption';
import { getColumnCount, toRows } from './tile-rows';

export interface TileItem {
  id: string;
  image?: string;
  caption?: string;
}

export function TileOptionGroup({
  items,
  selectedIds,
  isMultiple = false,
  hideCaptions = false,
  onChange,
}: OptionGroupProps<TileItem> & { hideCaptions?: boolean }) {
  // Every cell takes an equal share of the columns, even in a short last row: five items give rows
  // of three and two, each cell a third wide.
  const columns = getColumnCount(items.length);
  const gutter = getVariable<number>('smallGutter') ?? 5;
  // The limit of 4 matches the step to three columns. With a gutter of 5, four tiles get a padding
  // of 10 and five tiles get 5.
  const space = items.length > 4 ? gutter : gutter * 2;
  return (
    <View>
      {toRows(items, columns).map((row, index) => (
        <View key={index} style={{ flexDirection: 'row' }} testID={`ROW_${index + 1}`}>
          {row.map((item) => (
            <View key={item.id} style={{ width: `${100 / columns}%`, padding: space }}>
              <TileOption
                id={item.id}
                image={item.image}
                caption={item.caption}
                hideCaption={hideCaptions}
                isMultiple={isMultiple}
                isSelected={isOptionSelected(item.id, selectedIds, isMultiple)}
                onChange={onChange}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
