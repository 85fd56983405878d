/*
 * Gives components ready-made info, success and error toasts that differ only in icon and colour.
 * The common style set is built once per mount, the kind's colour is read when a toast is asked
 * for, and the finished request goes to the shared queue through Toast.showAction. What the caller
 * passes overrides these defaults.
 */
import { useCallback, useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { Toast, type ToastRequest } from './Toast';

type Kind = 'info' | 'success' | 'error';

const KIND = {
  info: { iconName: 'circle-info', color: 'infoColor' },
  success: { iconName: 'circle-success', color: 'successColor' },
  error: { iconName: 'circle-error', color: 'errorColor' },
} as const;

/**
 * Reads the theme at the moment of the call, so the theme variables must be set before the hook
 * first renders.
 */
function styleSet() {
  const fontSize = getVariable<number>('text.fontSize');
  return {
    container: { backgroundColor: getVariable<string>('paperColor') },
    detailsContainer: { justifyContent: 'flex-start', alignItems: 'flex-start' },
    title: { fontSize, lineHeight: fontSize, marginBottom: getVariable<number>('smallGutter') },
    message: { fontSize, color: changeColorAlpha(getVariable<string>('text.color'), 0.8) },
    textContainer: { marginLeft: getVariable<number>('smallGutter'), height: 'auto' },
    icon: { width: 30, height: 30, borderRadius: 15 },
  };
}

/** Info, success and error toasts at the top of the screen in the common look, and hiding the one on screen. */
export function useToastMessage() {
  // Read from the context directly because useSafeAreaInsets throws without a provider; here a
  // missing provider gives a top of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const styles = useMemo(() => styleSet(), []);

  const build = useCallback(
    (kind: Kind) =>
      (request: ToastRequest = {}) => {
        const color = getVariable<string>(KIND[kind].color);
        const base: ToastRequest = {
          position: 'top',
          autoHide: true,
          visibilityTime: 5000,
          topOffset: 0,
          durationIndicator: false,
        };
        // The spread is shallow and the request comes last: a caller's style replaces the whole
        // set, and a caller's topOffset replaces the inset.
        Toast.showAction({
          ...base,
          iconName: KIND[kind].iconName,
          topOffset: top !== 0 ? top : 0,
          style: { ...styles, title: { ...styles.title, color }, icon: { ...styles.icon, color } },
          ...request,
        });
      },
    [top, styles],
  );

  const hideToast = useCallback(() => Toast.hide(), []);
  // The returned object keeps its identity until the top inset changes, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({
      showInfoToast: build('info'),
      showSuccessToast: build('success'),
      showErrorToast: build('error'),
      hideToast,
    }),
    [build, hideToast],
  );
}
