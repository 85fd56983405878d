// Our own sheet with the contract of the phones' one, for the browser and for tests: drawn over its parent, closed
// (its content stays mounted, hidden) or open at its content's height, with a dimmed backdrop and a drag handle. Open,
// it is a modal dialog of the page (the page gives it the focus and takes it back), which Escape closes.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';
import type { SheetBackdropProps, SheetHandleProps, SheetViewPort, SheetViewProps } from './contract';

/** A drag down by more than this many points closes a sheet that may be closed by dragging. */
export const CLOSE_DRAG_DISTANCE = 60;

interface SheetContextValue {
  index: number;
  close(): void;
  dragHandlers?: GestureResponderHandlers;
}

const SheetContext = createContext<SheetContextValue>({ index: -1, close: () => undefined });

function SheetView({
  ref,
  index: startIndex = 0,
  onChange,
  backdropComponent,
  handleComponent,
  enablePanDownToClose = false,
  style,
  backgroundStyle,
  children,
  accessible,
  importantForAccessibility,
  accessibilityLabel,
}: SheetViewProps) {
  const [index, setIndex] = useState(startIndex >= 0 ? 0 : -1);
  const reported = useRef(index);
  const change = useCallback((next: number) => setIndex(next), []);
  useImperativeHandle(ref, () => ({ expand: () => change(0), close: () => change(-1) }), [change]);
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    onChange?.(index);
  }, [index, onChange]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => enablePanDownToClose === true && gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (enablePanDownToClose && gesture.dy > CLOSE_DRAG_DISTANCE) change(-1);
        },
      }),
    [change, enablePanDownToClose],
  );
  // The handle takes a drag from its first touch; the rest of the sheet only once the finger moves down.
  const dragStart = useRef<number | null>(null);
  const handleDrag = {
    onStartShouldSetResponder: () => enablePanDownToClose === true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (start !== null && event.nativeEvent.pageY - start > CLOSE_DRAG_DISTANCE) change(-1);
    },
    // A drag that began on the handle stays the handle's.
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      dragStart.current = null;
    },
  };
  const context = useMemo(
    () => ({ index, close: () => change(-1), dragHandlers: drag.panHandlers }),
    [index, change, drag],
  );
  const open = index >= 0;
  const animated = { value: index };
  const Handle: React.ComponentType<SheetHandleProps> | null =
    handleComponent === undefined ? ModalSheetHandle : handleComponent;

  return (
    <SheetContext.Provider value={context}>
      <View
        style={[StyleSheet.absoluteFill, !open && styles.hidden]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="sheet-view"
        aria-hidden={!open}
        role={open ? 'dialog' : undefined}
        aria-modal={open}
        aria-label={accessibilityLabel}
        // Escape from inside it (it takes the focus as it opens) closes a sheet that may be closed.
        {...{
          onKeyDown: enablePanDownToClose
            ? (event: { key?: string }) => event.key === 'Escape' && change(-1)
            : undefined,
        }}
      >
        {backdropComponent ? backdropComponent({ animatedIndex: animated, animatedPosition: animated }) : null}
        <View
          style={[styles.sheet, backgroundStyle, style]}
          accessible={accessible}
          importantForAccessibility={importantForAccessibility}
          {...drag.panHandlers}
        >
          <View {...handleDrag} testID="sheet-view.drag">
            {Handle ? <Handle /> : null}
          </View>
          {children}
        </View>
      </View>
    </SheetContext.Provider>
  );
}

function SheetBackdrop({ appearsOnIndex = 1, opacity = 0.5, importantForAccessibility, style }: SheetBackdropProps) {
  const { index, close } = useContext(SheetContext);
  if (index < appearsOnIndex) return null;
  return (
    <Pressable
      testID="sheet-view.backdrop"
      accessible={false}
      // A pointer closes the sheet by it; the keyboard by Escape, so it is no Tab stop.
      tabIndex={-1}
      importantForAccessibility={importantForAccessibility}
      onPress={close}
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }, style]}
    />
  );
}

function ModalSheetHandle({ style, indicatorStyle, children }: SheetHandleProps) {
  return (
    // Only a pointer drags it; assistive technology and the keyboard close the sheet by its backdrop and Escape.
    <View style={[styles.handle, style]} aria-hidden testID="sheet-view.handle">
      <View style={[styles.indicator, indicatorStyle]} />
      {children}
    </View>
  );
}

function SheetScrollView(props: React.ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} />;
}

export const modalSheet = {
  SheetView,
  SheetScrollView,
  SheetBackdrop,
  SheetHandle: ModalSheetHandle,
  SheetTouchable: TouchableOpacity,
} satisfies SheetViewPort;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: '#A0A0A0' },
});
