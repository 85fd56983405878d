// The minus/plus control for the units of a reward. The caller owns the count; the picker only refuses steps below
// one, past the units left and past what the customer's points pay for.
import { connectStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { LumivoIcon, getTestProps } from '../screen-deps';
import { text } from '../lib/texts';

type Style = Record<string, unknown>;

export interface QuantityPickerProps {
  quantity: number;
  availablePoints?: number;
  neededPoints?: number;
  /** Units that can still be redeemed; absent or negative means no count limit. */
  availableQuantity?: number;
  onQuantityChange: (quantity: number) => void;
  timeRangeText?: string;
  style?: { container?: Style; button?: Style; decreaseIcon?: Style; increaseIcon?: Style; text?: Style };
}

/** The count a press of plus gives, or nothing when it is refused. */
export function nextIncrease({
  quantity,
  availablePoints = 0,
  neededPoints = 0,
  availableQuantity,
}: Pick<QuantityPickerProps, 'quantity' | 'availablePoints' | 'neededPoints' | 'availableQuantity'>):
  number | undefined {
  const next = quantity + 1;
  if (typeof availableQuantity === 'number' && availableQuantity >= 0 && next > availableQuantity) return undefined;
  if (availablePoints < neededPoints * next) return undefined;
  return next;
}

/** The count a press of minus gives, or nothing below one. */
export const nextDecrease = (quantity: number): number | undefined => (quantity - 1 < 1 ? undefined : quantity - 1);

function QuantityPickerView(props: QuantityPickerProps) {
  const { quantity, availableQuantity, onQuantityChange, timeRangeText, style = {} } = props;
  const increase = nextIncrease(props);
  const decrease = nextDecrease(quantity);
  const iconColor = (icon: Style | undefined) => (typeof icon?.color === 'string' ? icon.color : undefined);
  return (
    <View>
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style.container]}>
        <TouchableOpacity
          {...getTestProps('quantityPicker.decrease')}
          accessibilityRole="button"
          accessibilityLabel={text(ext('quantityPicker.decreaseLabel'))}
          accessibilityState={{ disabled: decrease === undefined }}
          onPress={() => {
            if (decrease !== undefined) onQuantityChange(decrease);
          }}
          style={style.button}
        >
          <LumivoIcon
            iconName="minus-button"
            defaultIcon="minus-button"
            height={22}
            color={iconColor(style.decreaseIcon)}
          />
        </TouchableOpacity>
        <Text {...getTestProps('quantityPicker.quantity')} style={style.text}>
          {String(quantity)}
        </Text>
        <TouchableOpacity
          {...getTestProps('quantityPicker.increase')}
          accessibilityRole="button"
          accessibilityLabel={text(ext('quantityPicker.increaseLabel'))}
          accessibilityState={{ disabled: increase === undefined }}
          onPress={() => {
            if (increase !== undefined) onQuantityChange(increase);
          }}
          style={style.button}
        >
          <LumivoIcon
            iconName="plus-button"
            defaultIcon="plus-button"
            height={22}
            color={iconColor(style.increaseIcon)}
          />
        </TouchableOpacity>
      </View>
      {typeof availableQuantity === 'number' && availableQuantity > 0 ? (
        <Text style={{ textAlign: 'center', marginTop: 6 }} {...getTestProps('quantityPicker.timeRange')}>
          {timeRangeText ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

export const QuantityPicker: React.ComponentType<QuantityPickerProps> = connectStyle(ext('QuantityPicker'), {
  displayName: 'QuantityPicker',
})(QuantityPickerView);
