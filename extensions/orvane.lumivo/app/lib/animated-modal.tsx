// An animated modal over the screen with a dimmed backdrop, named in and out animations and timings in
// milliseconds; it takes the option names of react-native-modal, which does not run in this build's browser export.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPlatformOS } from '../services/platform';

/**
 * In and out names come in pairs that share one movement in `contentStyle`. The props also accept
 * any other string, which is drawn as a fade.
 */
export type ModalAnimation =
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'slideInRight'
  | 'slideOutRight'
  | 'fadeIn'
  | 'fadeOut'
  | 'zoomIn'
  | 'zoomOut';

export interface AnimatedModalProps {
  /**
   * The caller owns visibility: a back press or backdrop press only calls its callback, and the
   * modal stays until this turns false.
   */
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimation | string;
  animationOut?: ModalAnimation | string;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** The content is not drawn while the modal animates out. */
  hideModalContentWhileAnimating?: boolean;
  /**
   * Has no effect in the browser, where the JavaScript driver is used whatever is passed here.
   */
  useNativeDriver?: boolean;
  /**
   * Sets how far the vertical slides travel; without it the window height is used. `deviceWidth`
   * does the same for the sideways slides and also sets the default margin.
   */
  deviceHeight?: number;
  deviceWidth?: number;
  avoidKeyboard?: boolean;
  /** Accepted for callers of the option set; this modal has no swipe gestures to pass through. */
  propagateSwipe?: boolean;
  coverScreen?: boolean;
  statusBarTranslucent?: boolean;
  supportedOrientations?: ('portrait' | 'landscape')[];
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /**
   * Called once the out animation has ended, and not when the modal is shown again or unmounted
   * before that.
   */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns an animation name into the style for the content, driven by `progress`. The returned
 * values are animated nodes, so the movement needs no further renders.
 */
function contentStyle(name: string, progress: Animated.Value, entering: boolean, width: number, height: number) {
  // `progress` runs 0→1 in both phases; an out animation is the in animation played backwards.
  const t = entering ? progress : progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Offset from `from` down to 0 as `t` rises. With a height of 800, `slideInUp` goes from 800 to
  // 0; for `slideOutDown`, a `progress` of 0.25 gives `t` 0.75 and an offset of 200 on the way
  // back to 800.
  const along = (from: number) => t.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  switch (name) {
    case 'slideInUp':
    case 'slideOutDown':
      return { transform: [{ translateY: along(height) }] };
    case 'slideInDown':
    case 'slideOutUp':
      return { transform: [{ translateY: along(-height) }] };
    case 'slideInLeft':
    case 'slideOutLeft':
      return { transform: [{ translateX: along(-width) }] };
    case 'slideInRight':
    case 'slideOutRight':
      return { transform: [{ translateX: along(width) }] };
    case 'zoomIn':
    case 'zoomOut':
      return { opacity: t, transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }] };
    // Covers `fadeIn` and `fadeOut` as well as unknown names, so a misspelt animation still shows
    // and hides the content.
    default:
      return { opacity: t };
  }
}

export function AnimatedModal({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  hideModalContentWhileAnimating = false,
  useNativeDriver = false,
  deviceHeight,
  deviceWidth,
  avoidKeyboard = false,
  statusBarTranslucent = true,
  supportedOrientations,
  onBackButtonPress,
  onBackdropPress,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  style,
  testID,
}: AnimatedModalProps) {
  // Still drawn after `isVisible` turned false, while the out animation runs.
  const [leaving, setLeaving] = useState(false);
  // Compares with the previous render and sets state while rendering, so React repeats the render
  // before it commits. `leaving` is therefore already true when `isVisible` turns false. Setting
  // it in an effect would first commit `null` and remove the modal before its out animation.
  const [lastVisible, setLastVisible] = useState(isVisible);
  if (lastVisible !== isVisible) {
    setLastVisible(isVisible);
    setLeaving(!isVisible);
  }
  const progress = useRef(new Animated.Value(0)).current;
  // Kept apart from `progress` because it has its own timings and ends at `backdropOpacity`
  // instead of 1. It is not reset between phases, so a reversal fades on from the current dimming.
  const backdrop = useRef(new Animated.Value(0)).current;
  const window = Dimensions.get('window');
  const height = deviceHeight ?? window.height;
  const width = deviceWidth ?? window.width;
  // The browser has no native animation driver.
  const nativeDriver = useNativeDriver && getPlatformOS() !== 'web';
  // The effect below runs only when `isVisible` changes; reading the callbacks through this ref
  // gives it those of the latest render.
  const callbacks = useRef({ onModalShow, onModalHide, onModalWillShow, onModalWillHide });
  callbacks.current = { onModalShow, onModalHide, onModalWillShow, onModalWillHide };

  // Tells a real hide from a first mount with `isVisible` false, which must not play an out
  // animation or call the hide callbacks.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      callbacks.current.onModalWillShow?.();
      progress.setValue(0);
      const run = Animated.parallel([
        Animated.timing(progress, {
          toValue: 1,
          duration: animationInTiming,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(backdrop, {
          toValue: backdropOpacity,
          duration: backdropTransitionInTiming,
          useNativeDriver: nativeDriver,
        }),
      ]);
      // Stopping the run also calls this, with `finished` false, so a modal hidden halfway in does
      // not report that it was shown.
      run.start(({ finished }) => {
        if (finished) callbacks.current.onModalShow?.();
      });
      return () => run.stop();
    }
    if (!wasVisible.current) return undefined;
    wasVisible.current = false;
    let live = true;
    callbacks.current.onModalWillHide?.();
    progress.setValue(0);
    const run = Animated.parallel([
      Animated.timing(progress, {
        toValue: 1,
        duration: animationOutTiming,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver: nativeDriver }),
    ]);
    // Runs when the longer of the two animations ends: with 300 ms for the content and 500 ms for
    // the backdrop, the modal is removed after 500 ms.
    run.start(() => {
      if (!live) return;
      setLeaving(false);
      callbacks.current.onModalHide?.();
    });
    return () => {
      // Must come before `stop()`, which calls the completion callback above. Otherwise reopening
      // during the out animation would clear `leaving` and report a hide.
      live = false;
      run.stop();
    };
    // The timings of a change of visibility are those given with it.
  }, [isVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!isVisible && !leaving) return null;
  const entering = isVisible;
  const animation = contentStyle(entering ? animationIn : animationOut, progress, entering, width, height);
  const showContent = entering || !hideModalContentWhileAnimating;
  // The layers are stacked in this order on purpose: the dimming ignores touches, the pressable
  // over it catches them, and the content's `box-none` lets touches beside its children fall
  // through to the pressable. In the style list `style` can replace the default margin (20 for a
  // width of 400), while `animation` comes last so that its transform and opacity win.
  const body = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
        pointerEvents="none"
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} testID="modal.backdrop" />
      <Animated.View style={[styles.content, { margin: width * 0.05 }, style, animation]} pointerEvents="box-none">
        {showContent ? children : null}
      </Animated.View>
    </View>
  );
  // `visible` is constant because mounting and unmounting this element opens and closes the native
  // modal. `animationType` is "none" so the platform adds no movement to the one drawn here.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackButtonPress}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
