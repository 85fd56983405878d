/*
 * Draws a main button that toggles a list of entries and reports presses by name; it decides
 * nothing about what an entry does. The open state lives here, so the parent learns of it only
 * through onOpen, onClose and the flag passed to renderIcon. An entry press closes the list, calls
 * onClose and then hands the name to onPressItem, where the caller maps it to an action.
 */
import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@kestrix/ui';
import { getTestProps } from '../test-props';

export interface FabEntry {
  text: string;
  /**
   * Serves as React key, test ID suffix and the value given to onPressItem, so it must be unique
   * within one menu.
   */
  name: string;
  position: number;
  /**
   * Not read by this component; DashboardFab finds the entry by name again and takes the path from
   * there.
   */
  path?: string;
  icon: ReactNode;
  color?: string;
  tintColor?: string;
}

export interface FloatingActionButtonProps {
  actions: FabEntry[];
  color: string;
  distanceToEdge: { vertical: number; horizontal: number };
  renderIcon: (open: boolean) => ReactNode;
  onPressItem: (name: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** A round button in the lower right corner; a press lays its entries out above it. */
export function FloatingActionButton({
  actions,
  color,
  distanceToEdge,
  renderIcon,
  onPressItem,
  onOpen,
  onClose,
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onOpen?.();
    else onClose?.();
  };
  // sort works in place, so it runs on a copy: DashboardFab passes a memoised array. The lowest
  // position ends up at the top, the highest next to the main button.
  const sorted = [...actions].sort((a, b) => a.position - b.position);
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        right: distanceToEdge.horizontal,
        bottom: distanceToEdge.vertical,
        alignItems: 'flex-end',
      }}
    >
      {open &&
        sorted.map((entry) => (
          <TouchableOpacity
            key={entry.name}
            {...getTestProps(`fab.${entry.name}`)}
            accessibilityRole="button"
            onPress={() => {
              // The list closes before the action runs, because onPressItem may bring up another
              // screen while this button stays mounted.
              setOpen(false);
              onClose?.();
              onPressItem(entry.name);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}
          >
            <Text style={{ marginRight: 8 }}>{entry.text}</Text>
            <View
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: entry.color,
              }}
            >
              {entry.icon}
            </View>
          </TouchableOpacity>
        ))}
      <TouchableOpacity
        {...getTestProps('fab.main')}
        accessibilityRole="button"
        onPress={toggle}
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color,
        }}
      >
        {renderIcon(open)}
      </TouchableOpacity>
    </View>
  );
}
