// "I was invited by a friend": a box and, while it is ticked, the input of the invitation code. The owner holds both
// the tick and the code; what the user types reaches it unchanged.
import React, { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { text } from '../login-flow/actions/errors';

type Style = Record<string, unknown>;

/**
 * A controlled component: `isCheckboxChecked` and `textValue` are drawn as given.
 * `onCheckboxChange` carries no value, so the owner has to flip its own flag, and an owner that
 * ignores the call sees the box stay as it was.
 */
export interface FriendInviteCodeProps {
  isCheckboxChecked?: boolean;
  onCheckboxChange?: () => void;
  onChangeText?: (value: string) => void;
  textValue?: string;
  style?: Style;
  /**
   * Lets a caller pass further props without a type error; they are neither read nor handed on to
   * the views.
   */
  [ignored: string]: unknown;
}

/**
 * Unticking removes the input from the tree instead of hiding it. A typed code survives that only
 * because the owner keeps it and hands it back through `textValue`.
 */
export function FriendInviteCode({
  isCheckboxChecked = false,
  onCheckboxChange,
  onChangeText,
  textValue,
  style,
}: FriendInviteCodeProps) {
  const themed = useStyle('orvane.auth.FriendInviteCode', { style }).style as Style;
  // A theme without a `checkbox` part leaves an empty record, so the reads of its wrapper, box and
  // description styles below give undefined and don't throw.
  const checkbox = (themed.checkbox ?? {}) as Style;
  // The one state held here; it does nothing but switch the input's `focused` style name on and
  // off.
  const [focused, setFocused] = useState(false);
  // Used twice, as the visible text and as the name a screen reader speaks, so the two can't drift
  // apart.
  const label = text('orvane.auth.friendInviteCodeComponent.checkboxDescription');
  return (
    <View style={themed.container as ViewStyle}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isCheckboxChecked }}
        aria-checked={isCheckboxChecked}
        accessibilityLabel={label}
        onPress={() => onCheckboxChange?.()}
        style={[{ flexDirection: 'row', alignItems: 'center' }, checkbox.wrapper as ViewStyle]}
        {...getTestProps('auth.friendInvite.checkbox')}
      >
        <View style={checkbox.checkBoxStyle as ViewStyle}>
          <LumivoIcon defaultIcon={isCheckboxChecked ? 'checkbox-on' : 'checkbox-off'} />
        </View>
        <Text style={checkbox.checkboxDescription as TextStyle}>{label}</Text>
      </TouchableOpacity>
      {isCheckboxChecked ? (
        <View style={themed.textInputBox as ViewStyle}>
          <TextInput
            value={textValue}
            onChangeText={(value: string) => onChangeText?.(value)}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            placeholder={text('orvane.auth.registerScreen.placeholderFriendInviteCode')}
            accessibilityLabel={text('orvane.auth.registerScreen.placeholderFriendInviteCode')}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            styleName={focused ? 'focused' : undefined}
            style={themed.textInputStyle as TextStyle}
            {...getTestProps('auth.input.friendInviteCode')}
          />
        </View>
      ) : null}
    </View>
  );
}
