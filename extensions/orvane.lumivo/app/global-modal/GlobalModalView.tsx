/*
 * Draws the standard content that a queue entry can name for the global modal: a scrollable column
 * built from plain data props. The queued `componentProps` arrive here together with the host's
 * `closeModal`, which the host spreads last so an entry cannot replace it. Theme-based fallback
 * styles are combined with the styles from `useStyle`, then the button list is reduced to the
 * entries that can be drawn. That reduced list decides both the close control and the spacing. The
 * view keeps no state of its own: each way out goes through `closeModal`, and the host hides the
 * frame.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getVariable, mergeStyle, useStyle, type StyleProps } from '@kestrix/theme';
import { Button, Icon, ScrollView, Text, View } from '@kestrix/ui';
import { t } from '../adapters/i18n';
import { LumivoButton } from '../components/LumivoButton';
import { ext } from '../ext';
import { getTestProps } from '../services/test-props';

/**
 * All fields are optional because entries come from queued data, and the view checks each one when
 * it draws.
 */
export interface GlobalModalButton {
  label?: string;
  /**
   * The `string` member widens the type, so the compiler accepts other values; the filter in the
   * view drops those unless a `CustomComponent` is set.
   */
  type?: 'primary' | 'link' | string;
  onPress?: () => void;
  /**
   * Wins over `type`, `label` and `onPress`: the component draws itself, gets only `closeModal`
   * and must call it to close the modal.
   */
  CustomComponent?: ComponentType<{ closeModal: () => void }>;
}

export interface GlobalModalViewProps extends StyleProps {
  title?: string;
  message?: string;
  iconName?: string;
  showCloseButton?: boolean;
  buttons?: GlobalModalButton[];
  closeModal: () => void;
}

interface ViewParts {
  container?: ViewStyle;
  closeButton?: ViewStyle;
  icon?: TextStyle;
  title?: TextStyle;
  message?: TextStyle;
  buttonGap?: ViewStyle;
  link?: TextStyle;
}

/**
 * A function rather than a constant, so the theme variables are read at each drawing and not when
 * the module loads. With the fallback font size of 15 the title is 15 * 1.2 = 18.
 */
function defaults(): ViewParts {
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  return {
    container: {
      backgroundColor: getVariable<string>('backgroundColor'),
      padding: getVariable<number>('mediumGutter'),
    },
    icon: { color: getVariable<string>('featuredColor'), fontSize: 48 },
    title: { fontWeight: 'bold', fontSize: fontSize * 1.2, textAlign: 'center' },
    message: { textAlign: 'center' },
    buttonGap: { marginTop: getVariable<number>('smallGutter') ?? 5 },
    link: { textAlign: 'center', color: getVariable<string>('links.color') },
  };
}

/**
 * The core's general-purpose modal content: icon, title, message and buttons. Without a message it shows nothing. A
 * view without buttons always has a close control, so it can be closed on every platform, not only with a back key.
 */
export function GlobalModalView(props: GlobalModalViewProps) {
  const { title, message, iconName, showCloseButton = false, buttons = [], closeModal } = props;
  const { style: themed } = useStyle<ViewParts & Record<string, unknown>>(ext('GlobalModalView'), props);
  // Comes after `useStyle` because hooks must run in the same order on each render. An empty
  // string counts as no message too.
  if (!message) return null;
  const style = mergeStyle(defaults() as Record<string, unknown>, themed) as ViewParts;
  // The default above covers only `undefined`; a queued `null` or a single object gets this far
  // and becomes an empty list.
  const list = Array.isArray(buttons) ? buttons : [];
  // A missing `type` counts as primary. For example `[{ label: 'OK' }, { type: 'link' }, { type:
  // 'other' }, null]` keeps the first two.
  const renderable = list.filter(
    (button) =>
      button && (button.CustomComponent || (button.type ?? 'primary') === 'primary' || button.type === 'link'),
  );
  // Counts the filtered list, so buttons that were all dropped bring the close control as well. A
  // `CustomComponent` counts as a button and does not force it.
  const withCloseControl = showCloseButton || renderable.length === 0;
  // Closes before running `onPress`, so a handler that throws cannot keep the modal open. The host
  // only marks the entry closed at this point and removes it later.
  const press = (button: GlobalModalButton) => () => {
    closeModal();
    if (typeof button.onPress === 'function') button.onPress();
  };

  return (
    <ScrollView contentContainerStyle={[styles.column, style.container]}>
      {withCloseControl ? (
        <View style={[styles.close, style.closeButton]}>
          <Button
            styleName="clear tight"
            onPress={closeModal}
            accessibilityLabel={t(ext('accessibility.headerCloseButtonLabel')) ?? 'Close'}
            {...getTestProps('global-modal-view-close')}
          >
            <Icon name="close" />
          </Button>
        </View>
      ) : null}
      {iconName ? <Icon name={iconName} size={48} style={style.icon} /> : null}
      {title ? <Text style={style.title}>{title}</Text> : null}
      <Text style={style.message}>{message}</Text>
      {renderable.map((button, index) => {
        // The index is that of the filtered list, so a dropped first button leaves no stray gap
        // above the next one.
        const gap = index > 0 ? style.buttonGap : undefined;
        // The index keeps keys apart when labels repeat: two "OK" buttons become `0-OK` and
        // `1-OK`.
        const key = `${index}-${button.label ?? ''}`;
        if (button.CustomComponent) {
          const Custom = button.CustomComponent;
          return (
            <View key={key} style={gap}>
              <Custom closeModal={closeModal} />
            </View>
          );
        }
        if (button.type === 'link') {
          return (
            <Pressable key={key} style={gap} onPress={press(button)} role="button">
              <Text style={style.link}>{button.label}</Text>
            </Pressable>
          );
        }
        // Only primary buttons and those without a type are left here, since the filter removed
        // the other kinds.
        return (
          <LumivoButton key={key} fullWidth viewStyle={gap} onPress={press(button)}>
            {button.label}
          </LumivoButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets a short column fill the scroll view and sit centred, while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center' },
  close: { alignSelf: 'flex-end' },
});
