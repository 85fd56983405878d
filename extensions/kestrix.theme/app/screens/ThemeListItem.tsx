import React from 'react';
import { useStyle, type StyleProps, type StyleRecord } from '@kestrix/theme';
import { Icon, Row, Text, TouchableOpacity } from '@kestrix/ui';
import { ext } from '../const';
import type { ThemeRecord } from '../types';

export interface ThemeListItemProps extends StyleProps {
  theme: ThemeRecord;
  active?: boolean;
  onPress?: (theme: ThemeRecord) => void;
}

type ThemeListItemStyle = {
  container?: StyleRecord;
  text?: StyleRecord;
};

/** One theme of the picker: its title and a check box that is on for the active theme. */
export function ThemeListItem({ theme, active = false, onPress, ...props }: ThemeListItemProps) {
  const { style } = useStyle<ThemeListItemStyle>(ext('ThemeListItem'), props);
  // A record without a title shows its id.
  const title = typeof theme?.title === 'string' && theme.title !== '' ? theme.title : String(theme?.id ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress ? () => onPress(theme) : undefined}
    >
      <Row styleName="small" style={style.container}>
        <Text styleName="flexible" style={style.text}>
          {title}
        </Text>
        <Icon name={active ? 'checkbox-on' : 'checkbox-off'} color={style.text?.color as string | undefined} />
      </Row>
    </TouchableOpacity>
  );
}
