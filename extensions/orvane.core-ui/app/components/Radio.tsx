/*
 * Draws a radio button as a touchable circle, with a second circle over it while selected, and a
 * group that offers one choice. The group stores no selection: it compares its `value` with that
 * of each radio, and a press goes out through onChange. The mark moves once the parent passes the
 * new value back in.
 */
import React, {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Icon, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';

export { radioStyleResolver } from './resolvers';

type Style = Record<string, unknown>;
export type RadioValue = string | boolean;

export interface RadioStyle {
  wrapper?: Style;
  iconWrapper?: Style;
  icon?: Style;
  iconThemeProps?: Style;
  selected?: { icon?: Style; iconThemeProps?: Style };
  [key: string]: unknown;
}

export interface RadioProps {
  value: RadioValue;
  selected?: boolean;
  onPress: (value: RadioValue) => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: RadioStyle;
  testID?: string;
}

/**
 * A press reports the radio's own value even when it is already selected; nothing here switches it
 * off.
 */
function RadioView({ value, selected = false, onPress, disabled, children = null, style = {}, testID }: RadioProps) {
  return (
    <TouchableOpacity
      styleName="sm-gutter-vertical"
      style={style.wrapper}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(value)}
      testID={testID}
    >
      <View styleName="horizontal v-center">
        <View style={style.iconWrapper}>
          <Icon name="circle" style={style.icon} {...(style.iconThemeProps ?? {})} />
          {selected ? (
            <View styleName="fill-parent vertical v-center h-center">
              <Icon name="circle" style={style.selected?.icon} {...(style.selected?.iconThemeProps ?? {})} />
            </View>
          ) : null}
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `value` is matched with ===, so true and 'true' are different choices. A value that fits no
 * radio leaves nothing selected.
 */
export interface RadioGroupProps {
  value: RadioValue;
  onChange: (value: RadioValue) => void;
  horizontal?: boolean;
  disabled?: boolean;
  style?: Style;
  children?: ReactNode;
  testID?: string;
}

function RadioGroupView({
  value,
  onChange,
  horizontal = false,
  disabled = false,
  style = {},
  children = null,
  testID,
}: RadioGroupProps) {
  // Computed at the first draw and kept for the group's life.
  const [containerStyle] = useState(() => ({ flexWrap: 'wrap', ...style }));
  // toArray drops null, undefined and booleans and gives the rest keys; the filter then drops
  // plain text, which cannot be cloned. A fragment counts as one element, so radios inside it are
  // not reached.
  const radios = Children.toArray(children).filter(isValidElement) as ReactElement<RadioProps>[];
  // Counted after the empty entries are gone, unlike in ButtonGroup, so a missing last radio
  // leaves no gutter behind.
  const last = radios.length - 1;
  const gutter = getVariable<number>('mediumGutter');
  // The clone overrides each radio's own selected, onPress and disabled. On each radio but the
  // last, the gutter replaces the whole `wrapper` rule given in that radio's style prop.
  return (
    <View
      styleName={horizontal ? 'horizontal v-center' : 'vertical'}
      style={containerStyle}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {radios.map((radio, i) =>
        cloneElement(radio, {
          selected: value === radio.props.value,
          onPress: onChange,
          disabled,
          style: i < last ? { ...(radio.props.style ?? {}), wrapper: { marginRight: gutter } } : radio.props.style,
        }),
      )}
    </View>
  );
}

const RadioGroup = memo(RadioGroupView);

/** A radio button; `Radio.Group` draws a single choice among radios. */
export const Radio = Object.assign(memo(connectStyle(ext('Radio'), { displayName: 'Radio' })(RadioView)), {
  Group: RadioGroup,
});
