import React, { useState, type ReactNode } from 'react';
import { connectStyle } from '@kestrix/theme';
import { CheckBox } from '@kestrix/ui';
import { ext } from '../ext';

export interface LumivoCheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  description?: string;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  clickOpacity?: number;
  testID?: string;
  /** The box's accessible name when it has no description. */
  accessibilityLabel?: string;
  style?: { checkBoxColor?: string; checkBoxStyle?: object; leftTextStyle?: object; [key: string]: unknown };
}

function LumivoCheckBoxView({
  checked,
  onChange,
  description = '',
  checkedImage,
  unCheckedImage,
  clickOpacity = 0.8,
  testID,
  accessibilityLabel,
  style,
}: LumivoCheckBoxProps) {
  const [held, setHeld] = useState(checked);
  const [received, setReceived] = useState(checked);
  // A new `checked` from the caller replaces what the user set; the same value passed again does not.
  if (checked !== received) {
    setReceived(checked);
    setHeld(checked);
  }
  const toggleCheckBox = () => {
    const next = !held;
    onChange(next);
    setHeld(next);
  };
  return (
    <CheckBox
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      checkBoxColor={style?.checkBoxColor}
      style={style?.checkBoxStyle}
      leftText={description}
      leftTextStyle={style?.leftTextStyle}
      isChecked={held}
      onClick={toggleCheckBox}
      checkedImage={checkedImage}
      unCheckedImage={unCheckedImage}
      activeOpacity={clickOpacity}
    />
  );
}

/** A check box with a text that flips at once on press, whether or not the caller passes the new value back. */
export const LumivoCheckBox = connectStyle(ext('LumivoCheckBox'), { displayName: 'LumivoCheckBox' })(
  LumivoCheckBoxView,
);
