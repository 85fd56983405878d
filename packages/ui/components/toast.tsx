/*
 * Draws the toasts of four kinds with one shared view. The kind picks the accent colour and the
 * fallback icon; the caller's content, nested under the presenter's `props`, is read first for the
 * texts, and the presenter's own `text1` and `text2` fill the gaps. A press on the box goes to the
 * presenter's `onPress`, while the confirm button has a handler of its own. The caller's styles
 * are laid over the built-in ones part by part.
 */
import React from 'react';
import {
  Pressable,
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Icon } from './icon';

/** What a caller's toast request gives the view (the presenter hands it over as `props`). */
export interface ToastContent {
  title?: string;
  message?: string;
  iconName?: string;
  /**
   * The button is drawn only for a non-empty string, so without this text `onConfirm` has nothing
   * to call it.
   */
  confirmButtonText?: string;
  /**
   * Runs in place of the presenter's `hide`, not before it: a handler that wants the toast gone
   * has to see to that itself.
   */
  onConfirm?: () => void;
  durationIndicator?: boolean;
  visibilityTime?: number;
  /**
   * Each part comes after the built-in style and so wins over it, except `icon`: only its `color`
   * and a numeric `width` are read.
   */
  style?: Partial<
    Record<'container' | 'detailsContainer' | 'title' | 'message' | 'textContainer' | 'icon' | 'button', unknown>
  >;
  /**
   * Comes last in the style arrays, so where `style` sets the same key for a part, this value
   * wins.
   */
  customToastStyle?: Partial<Record<'container' | 'textContainer' | 'message', unknown>>;
  [field: string]: unknown;
}

/** The drawing props the toast presenter hands a kind's view. */
export interface ToastViewProps {
  props?: ToastContent;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  hide?: () => void;
  [prop: string]: unknown;
}

type Kind = 'success' | 'error' | 'info' | 'action';

/**
 * Names of theme variables, not colours; the view looks them up on each draw.
 */
const KIND_COLOR: Record<Kind, string> = {
  success: 'successColor',
  error: 'errorColor',
  info: 'infoColor',
  action: 'featuredColor',
};
/**
 * `info` and `action` share an icon and differ by their accent colour only.
 */
const KIND_ICON: Record<Kind, string> = {
  success: 'circle-success',
  error: 'circle-error',
  info: 'circle-info',
  action: 'circle-info',
};

/**
 * Turns an empty text or a value of another type into undefined, so that the `??` chains below
 * move on to their next source. A title of '' with a `text1` of 'Saved' shows 'Saved'; a plain
 * `??` would stop at the empty title.
 */
function str(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The presenter's props are renamed to `drawing` because they hold a `props` field of their own,
 * the caller's content.
 */
function ToastView({ kind, props: drawing }: { kind: Kind; props: ToastViewProps }) {
  const content: ToastContent = drawing.props ?? {};
  const style = content.style ?? {};
  const custom = content.customToastStyle ?? {};
  // Colours the left edge and the confirm text, and the icon too unless `style.icon` names a
  // colour.
  const accent = getVariable<string>(KIND_COLOR[kind]);
  const title = str(content.title) ?? str(drawing.text1);
  const message = str(content.message) ?? str(drawing.text2);
  const iconName = str(content.iconName) ?? KIND_ICON[kind];
  // A `width` of 24 draws the icon at 24; a width that is no number, such as '50%', leaves it at
  // 30.
  const iconStyle = (style.icon ?? {}) as { color?: string; width?: number };
  return (
    <Pressable
      onPress={drawing.onPress}
      testID={`toast.${kind}`}
      accessibilityRole="alert"
      style={
        [
          {
            flexDirection: 'row',
            alignItems: 'center',
            width: '92%',
            maxWidth: 480,
            padding: 12,
            borderRadius: 8,
            borderLeftWidth: 5,
            borderLeftColor: accent,
            backgroundColor: getVariable<string>('paperColor'),
            shadowColor: '#000000',
            shadowOpacity: 0.2,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
            elevation: 4,
          },
          style.container,
          custom.container,
        ] as StyleProp<ViewStyle>
      }
    >
      <RNView
        style={
          [{ flex: 1, flexDirection: 'row', alignItems: 'center' }, style.detailsContainer] as StyleProp<ViewStyle>
        }
      >
        <Icon
          name={iconName}
          color={iconStyle.color ?? accent}
          size={typeof iconStyle.width === 'number' ? iconStyle.width : 30}
        />
        <RNView
          style={[{ flex: 1, marginLeft: 10 }, style.textContainer, custom.textContainer] as StyleProp<ViewStyle>}
        >
          {title ? (
            <RNText
              style={
                [{ fontWeight: 'bold', color: getVariable<string>('text.color') }, style.title] as StyleProp<TextStyle>
              }
            >
              {title}
            </RNText>
          ) : null}
          {message ? (
            <RNText
              style={
                [{ color: getVariable<string>('text.color') }, style.message, custom.message] as StyleProp<TextStyle>
              }
            >
              {message}
            </RNText>
          ) : null}
        </RNView>
      </RNView>
      {str(content.confirmButtonText) ? (
        <RNTouchableOpacity
          testID="toast.confirm"
          accessibilityRole="button"
          onPress={() => (typeof content.onConfirm === 'function' ? content.onConfirm() : drawing.hide?.())}
          style={[{ paddingHorizontal: 10, paddingVertical: 6 }, style.button] as StyleProp<ViewStyle>}
        >
          <RNText style={{ color: accent, fontWeight: 'bold' }}>{content.confirmButtonText}</RNText>
        </RNTouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * The presenter's props are passed on as one object, not spread, so a `kind` among them cannot
 * replace the one fixed here.
 */
export const SuccessToast = (props: ToastViewProps) => <ToastView kind="success" props={props} />;
export const ErrorToast = (props: ToastViewProps) => <ToastView kind="error" props={props} />;
export const InfoToast = (props: ToastViewProps) => <ToastView kind="info" props={props} />;
export const ActionToast = (props: ToastViewProps) => <ToastView kind="action" props={props} />;
