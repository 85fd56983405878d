// The coupon code field and its redeem button. The button takes no press while a redemption runs, so one press
// redeems once.
import { StyleSheet } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { TextInput, View } from '@kestrix/ui';
import { ext } from '../const';
import { getTestProps, LumivoButton } from '../screen-deps';
import { text } from '../lib/texts';

export interface CouponCodeEntryProps {
  coupon: string;
  onChange: (code: string) => void;
  onRedeem: (code: string) => void;
  busy: boolean;
}

export function CouponCodeEntry({ coupon, onChange, onRedeem, busy }: CouponCodeEntryProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.LoyaltyScreen').style as Record<string, any>;
  return (
    <View style={styles.row}>
      <TextInput
        {...getTestProps('loyalty.input.couponCode')}
        accessibilityLabel={text(ext('couponTextInputPlaceholder'))}
        value={coupon}
        onChangeText={onChange}
        maxLength={15}
        placeholder={text(ext('couponTextInputPlaceholder'))}
        placeholderTextColor={theme.textInputTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={[styles.input, theme.textInputStyle, { height: theme.textInputHeight }]}
      />
      <LumivoButton
        {...getTestProps('loyalty.input.redeemButton')}
        buttonStyle={theme.redeemCouponButtonStyle}
        viewStyle={styles.button}
        disabled={busy}
        onPress={() => onRedeem(coupon)}
      >
        {text(ext('redeemCouponButtonText'))}
      </LumivoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: '80%', alignItems: 'center', marginVertical: 8 },
  // The field takes the room the button leaves (the browser's field has a wide intrinsic size of its own).
  input: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 10 },
  button: { width: 'auto', flexShrink: 0 },
});
