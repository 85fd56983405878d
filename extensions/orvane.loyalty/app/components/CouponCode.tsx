// The coupon code field of server-described screens: a field and its redeem button as one control. The button takes no
// press while a redemption runs, so one press redeems once; the field empties when it is done.
import { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { Spinner, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { redeemCoupon } from '../actions';
import { ext } from '../const';
import { text } from '../lib/texts';
import { getClientId, getTestProps, useAppDispatch } from '../screen-deps';

/**
 * Each of the three styles comes last in its style list, so a caller's values win over the
 * theme's. `inputRestProps` is spread after the field's own properties and can therefore replace
 * any of them, `value`, `onChangeText` and `maxLength` included.
 */
export interface CouponCodeProps {
  inputStyle?: TextStyle;
  containerStyle?: ViewStyle;
  buttonStyle?: ViewStyle;
  placeholder?: string;
  inputRestProps?: Record<string, unknown>;
}

/**
 * Only a number counts: a theme value of '44' as a string gives the fallback, while a set 0 is
 * returned as 0.
 */
const num = (name: string, fallback: number) => {
  const value = getVariable(name);
  return typeof value === 'number' ? value : fallback;
};

export function CouponCode({ inputStyle, containerStyle, buttonStyle, placeholder, inputRestProps }: CouponCodeProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // One redemption however often the button is pressed.
  const once = useSingleFlight();
  // A width of 0, set or by fallback, becomes 2 here, so the field keeps a visible frame even
  // where buttons have none. The button below reads the variable again without this minimum.
  const borderWidth = num('buttonBaseBorderWidth', 0) || 2;
  const radius = num('buttonBaseBorderRadius', 0);
  // With the fallbacks the button is 44 high and the field 44 - 2 * 2 = 40, as the field's height
  // leaves out its top and bottom border.
  const height = num('buttonBaseHeight', 44);
  const border = String(getVariable('primaryButtonBorderColor') ?? '');
  const textColour = String(getVariable('text.color') ?? '#000000');
  // The label serves as placeholder and as accessibility label, so the field still has a name for
  // screen readers once text hides the placeholder.
  const label = placeholder ?? text(ext('couponTextInputPlaceholder'));

  // `busy` disables the button only from the next render on. A second press before that render
  // still reaches `onPress`, which is why the handler goes through `once` as well.
  const redeem = async () => {
    setBusy(true);
    try {
      await dispatch(redeemCoupon(code, getClientId()));
    } finally {
      // Standing in `finally`, both resets also run when the dispatch throws; otherwise the button
      // would stay disabled. Whatever was typed during the request is cleared too, since the field
      // stays editable meanwhile.
      setCode('');
      setBusy(false);
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        {...getTestProps('input.couponCode')}
        accessibilityLabel={label}
        value={code}
        onChangeText={setCode}
        maxLength={15}
        placeholder={label}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        selectionColor={changeColorAlpha(textColour, 0.4)}
        style={[
          styles.input,
          {
            borderColor: border || undefined,
            borderWidth,
            borderTopLeftRadius: radius,
            borderBottomLeftRadius: radius,
            height: height - 2 * borderWidth,
          },
          inputStyle,
        ]}
        {...inputRestProps}
      />
      <TouchableOpacity
        {...getTestProps('button.redeem')}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void once(redeem)}
        style={[
          styles.button,
          {
            height,
            borderWidth: num('buttonBaseBorderWidth', 0),
            borderLeftWidth: 0,
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
            backgroundColor: String(getVariable('primaryButtonBackgroundColor') ?? '') || undefined,
            borderColor: border || undefined,
            opacity: busy ? 0.8 : 1,
          },
          buttonStyle,
        ]}
      >
        {busy ? <Spinner size="small" /> : null}
        <Text style={{ color: String(getVariable('primaryButtonText.color') ?? '') || undefined }}>
          {text(ext('redeemCouponButtonText'))}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginVertical: 8, width: '80%' },
  input: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 10 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, gap: 6 },
});
