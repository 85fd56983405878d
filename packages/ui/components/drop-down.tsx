import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView as RNScrollView,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyle, type StyleProps } from '@kestrix/theme';
import { Icon } from './icon';
import { Text } from './text';
import { resolveSelectedOption } from './drop-down-options';

type Option = Record<string, unknown>;

export { resolveSelectedOption };

export interface DropDownMenuProps<T extends Option = Option> extends StyleProps {
  /** The entries of the menu, in order. */
  options?: readonly T[] | null;
  /** The chosen entry; told apart from the others by `valueProperty`. The first entry shows while none matches. */
  selectedOption?: T | null;
  /** The key of an entry's shown text (default "title"). */
  titleProperty?: string;
  /** The key that tells entries apart (default "value"). */
  valueProperty?: string;
  /** Called with the whole entry the user picks. */
  onOptionSelected?: (option: T) => void;
  /** The accessible name of the menu (its caption); the shown choice is added to it. */
  accessibilityLabel?: string;
  /** Title shown above the list while it is open. */
  modalTitle?: string;
  iconName?: string;
  testID?: string;
  /** Style variants of the open list ("kestrix.ui.DropDownModal"). */
  modalStyleName?: string;
  /** Entries that show in the list but cannot be picked (a prompt such as "please choose"). */
  isOptionDisabled?: (option: T) => boolean;
}

const textOf = (option: Option | null | undefined, key: string): string => {
  const value = option?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

function DropDownList<T extends Option>({
  visible,
  options,
  selected,
  titleProperty,
  valueProperty,
  title,
  onPick,
  onClose,
  styleName,
  testID,
  isOptionDisabled,
}: {
  visible: boolean;
  options: readonly T[];
  selected: T | undefined;
  titleProperty: string;
  valueProperty: string;
  title?: string;
  onPick: (option: T) => void;
  onClose: () => void;
  styleName?: string;
  testID?: string;
  isOptionDisabled?: (option: T) => boolean;
}) {
  const styled = useStyle('kestrix.ui.DropDownModal', { styleName });
  const style = styled.style as Record<string, StyleProp<ViewStyle>>;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        onPress={onClose}
        style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, style.backdrop]}
      />
      <RNView pointerEvents="box-none" style={[{ flex: 1, justifyContent: 'center', padding: 24 }, style.container]}>
        <RNView style={[{ maxHeight: '80%' }, style.list]}>
          {title
            ? styled.provide(
                <Text styleName="bold" style={{ margin: 12 }}>
                  {title}
                </Text>,
                'title',
              )
            : null}
          <RNScrollView accessibilityRole="radiogroup" testID={testID ? `${testID}.list` : undefined}>
            {options.map((option, index) => {
              const isSelected = selected !== undefined && option?.[valueProperty] === selected[valueProperty];
              const part = isSelected ? 'selectedModalItem' : 'modalItem';
              const label = textOf(option, titleProperty);
              const disabled = isOptionDisabled?.(option) === true;
              return (
                <RNTouchableOpacity
                  key={`${textOf(option, valueProperty)}-${index}`}
                  testID={testID ? `${testID}.option.${index}` : undefined}
                  accessibilityRole="radio"
                  accessibilityState={disabled ? { checked: isSelected, disabled } : { checked: isSelected }}
                  aria-checked={isSelected}
                  accessibilityLabel={label}
                  {...(disabled ? { disabled: true } : {})}
                  onPress={() => onPick(option)}
                  style={[
                    { paddingVertical: 14, paddingHorizontal: 16 },
                    style[part],
                    disabled ? { opacity: 0.6 } : null,
                  ]}
                >
                  {styled.provide(<Text>{label}</Text>, part)}
                </RNTouchableOpacity>
              );
            })}
          </RNScrollView>
        </RNView>
      </RNView>
    </Modal>
  );
}

/**
 * `kestrix.ui.DropDownMenu`: the chosen entry of a list with a down arrow; a press opens the list in a modal
 * ("kestrix.ui.DropDownModal", parts `modalItem` and `selectedModalItem`) and a pick calls `onOptionSelected`.
 * Variants: the default row, ".horizontal" (a centred box of `horizontalContainer`), ".navigation-bar" (small, in the
 * bar's colours), and the theme's ".clear" and ".left". A menu without entries shows an empty, disabled row.
 */
export function DropDownMenu<T extends Option = Option>(props: DropDownMenuProps<T>) {
  const {
    options,
    selectedOption,
    titleProperty = 'title',
    valueProperty = 'value',
    onOptionSelected,
    accessibilityLabel,
    modalTitle,
    iconName = 'soft-arrow-down',
    testID,
    modalStyleName,
    isOptionDisabled,
  } = props;
  const [open, setOpen] = useState(false);
  const styled = useStyle('kestrix.ui.DropDownMenu', props);
  const style = styled.style as Record<string, StyleProp<ViewStyle>>;
  const list = Array.isArray(options) ? options : [];
  const selected = resolveSelectedOption(list, selectedOption, valueProperty);
  const shown = textOf(selected, titleProperty);
  const empty = list.length === 0;
  const name = [accessibilityLabel, shown].filter((part) => !!part).join(': ');
  return styled.provide(
    <RNView style={style.container}>
      <RNTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        accessibilityState={{ disabled: empty, expanded: open }}
        disabled={empty}
        onPress={() => setOpen(true)}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style.horizontalContainer]}
      >
        <RNView style={[{ flex: 1 }, style.selectedOption]}>
          {styled.provide(<Text numberOfLines={1}>{shown}</Text>, 'selectedOption')}
        </RNView>
        {styled.provide(<Icon name={iconName} accessibilityElementsHidden importantForAccessibility="no" />, 'icon')}
      </RNTouchableOpacity>
      {open ? (
        <DropDownList
          visible
          options={list}
          selected={selected}
          titleProperty={titleProperty}
          valueProperty={valueProperty}
          title={modalTitle ?? accessibilityLabel}
          styleName={modalStyleName}
          testID={testID}
          isOptionDisabled={isOptionDisabled}
          onClose={() => setOpen(false)}
          onPick={(option) => {
            setOpen(false);
            onOptionSelected?.(option);
          }}
        />
      ) : null}
    </RNView>,
  );
}
