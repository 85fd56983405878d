import React, { type ReactNode } from 'react';
import {
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CheckBoxProps {
  isChecked: boolean;
  /** Draws the third state (a dash) when no own image is given. */
  isIndeterminate?: boolean;
  onClick: () => void;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /** Style of the pressable row. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the default box images. */
  checkBoxColor?: string;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  /** Opacity of the row while it is pressed. */
  activeOpacity?: number;
  disabled?: boolean;
  testID?: string;
  /** The box's accessible name when it has no text of its own. */
  accessibilityLabel?: string;
}

const BOX = 22;

function Box({ state, color }: { state: 'checked' | 'unchecked' | 'indeterminate'; color: string }) {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 24 24">
      {state === 'unchecked' ? (
        <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      ) : (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
          <Path
            d={state === 'checked' ? 'M7 12.5L10.5 16L17 8.5' : 'M7 12H17'}
            stroke="#FFFFFF"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Svg>
  );
}

/** A pressable row of an optional text (taking the free width) and a box image for the current state. */
export function CheckBox({
  isChecked,
  isIndeterminate = false,
  onClick,
  leftText,
  leftTextStyle,
  style,
  checkBoxColor = '#222222',
  checkedImage,
  unCheckedImage,
  activeOpacity = 0.8,
  disabled,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const own = isChecked ? checkedImage : unCheckedImage;
  const state = isIndeterminate ? 'indeterminate' : isChecked ? 'checked' : 'unchecked';
  return (
    <RNTouchableOpacity
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      onPress={onClick}
      activeOpacity={activeOpacity}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isIndeterminate ? 'mixed' : isChecked, disabled: !!disabled }}
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      aria-disabled={!!disabled}
      accessibilityLabel={leftText || accessibilityLabel || undefined}
    >
      {leftText ? <RNText style={[{ flex: 1 }, leftTextStyle]}>{leftText}</RNText> : null}
      <RNView>{own ?? <Box state={state} color={checkBoxColor} />}</RNView>
    </RNTouchableOpacity>
  );
}
