// The bare invite code with its copy icon; a press copies it.
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { copyToClipboard, getTestProps, LumivoIcon } from '../screen-deps';

export interface RawCodeProps {
  inviteCode?: string;
  label?: string;
  containerStyle?: object;
  labelStyle?: object;
  codeTextStyle?: object;
  /**
   * The only field read is `color`; without it the icon takes the theme's `featuredColor`.
   */
  copyIconStyle?: { color?: string };
}

/**
 * Code and icon share one touchable, so a press on either hands `inviteCode` to the copy call,
 * without the label. An omitted code becomes the empty string, and the press then passes that on.
 */
export function RawCode({
  inviteCode = '',
  label = '',
  containerStyle,
  labelStyle,
  codeTextStyle,
  copyIconStyle,
}: RawCodeProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <TouchableOpacity
        {...getTestProps('button.copyToClipboard')}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void copyToClipboard(inviteCode)}
      >
        <Text style={[styles.code, codeTextStyle]}>{inviteCode}</Text>
        <LumivoIcon
          defaultIcon="copy"
          height={20}
          color={copyIconStyle?.color ?? String(getVariable('featuredColor') ?? '')}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `row` lays out both the outer view and the touchable, so a change here moves the label as well
 * as the code with its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { marginRight: 5, fontWeight: 'bold' },
});
