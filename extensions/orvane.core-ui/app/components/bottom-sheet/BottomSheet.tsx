// The core UI bottom sheet: a sticky header with title and close button, scrolling content whose direct children get
// the sheet's touchable, and an optional footer under which the content fades out.
import React, {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { ScrollViewProps } from 'react-native';
import { sheetViewPort, type SheetBackdropRenderProps, type SheetViewHandle } from '@kestrix/device/sheet-view';
import { getVariable } from '@kestrix/theme';
import { ext } from '../../const';
import { t } from '../../texts';
import { Button, FooterWrapper, Handle, Header } from './parts';

/**
 * Keys not listed here go on to SheetView and override the defaults set there; index={0}, for one,
 * starts the sheet open.
 */
export interface BottomSheetProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  innerWrapperProps?: ScrollViewProps;
  FooterComponent?: ReactNode;
  showHeader?: boolean;
  headerText?: string;
  HeaderRightComponent?: ReactNode;
  showCloseButton?: boolean;
  onClose?: () => void;
  closeButtonTestID?: string;
  [viewOption: string]: unknown;
}

const noop = () => undefined;

/** Each direct child element gets the sheet's touchable and learns that it sits in a sheet. */
export function cloneSheetChildren(children: ReactNode, TouchableComponent: ComponentType<never>): ReactNode {
  // Reaches the top level only: an element nested inside a View gets neither prop. Text and
  // numbers pass unchanged.
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<Record<string, unknown>>, { TouchableComponent, isChildOfBottomSheet: true })
      : child,
  );
}

/**
 * Stands outside the component so that its identity stays the same from draw to draw. The backdrop
 * appears at index 0 and goes at -1, the closed state.
 */
function renderBackdrop(props: SheetBackdropRenderProps) {
  const { SheetBackdrop } = sheetViewPort.get();
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.3} importantForAccessibility="no" />
  );
}

/**
 * Serves both kinds of ref: a function is called, with null as well on unmount, and an object gets
 * its `current` set. With no ref it does nothing.
 */
function assignRef<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') target(value);
  else if (target && typeof target === 'object') (target as { current: T | null }).current = value;
}

function BottomSheetView(
  {
    children,
    onChange = noop,
    innerWrapperProps = {},
    FooterComponent = null,
    showHeader = true,
    headerText = '',
    HeaderRightComponent = null,
    showCloseButton = true,
    ...viewOptions
  }: BottomSheetProps,
  ref: Ref<SheetViewHandle>,
) {
  // Read at each draw and not at import, so an implementation has to be in the port before the
  // first sheet is drawn.
  const { SheetView, SheetScrollView, SheetTouchable } = sheetViewPort.get();
  // The close button needs a handle even when the caller passes no ref.
  const own = useRef<SheetViewHandle | null>(null);
  // Keeps its identity while `ref` stays the same; a new function at each draw would make React
  // hand over null and then the handle again every time.
  const setRef = useCallback(
    (handle: SheetViewHandle | null) => {
      own.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );
  // Read here but not taken out, so both keys also reach SheetView with the other view options.
  const { onClose, closeButtonTestID } = viewOptions as { onClose?: () => void; closeButtonTestID?: string };
  // Made once per mounted sheet: the content keeps the theme's background of the moment it mounted.
  const contentStyle = useMemo(() => ({ backgroundColor: getVariable<string>('backgroundColor'), flexGrow: 1 }), []);

  // With onClose the press only tells the caller, and the sheet stays open until the caller closes
  // it. Without onClose the sheet closes itself through its own handle.
  const closeButton = showCloseButton ? (
    <Button
      accessibilityRole="button"
      accessibilityLabel={t(ext('bottomSheet.accessibility.closeButtonLabel'))}
      styleName="textual"
      iconName="close"
      testID={closeButtonTestID}
      onPress={() => (onClose ? onClose() : own.current?.close())}
    />
  ) : null;

  // The order of the spreads decides which value wins. viewOptions can replace the settings above
  // it, and innerWrapperProps the scroll settings, including the whole content style.
  // stickyHeaderIndices comes last, so a shown header stays pinned; it is child 0. Without a
  // header the index is left out, so this component pins nothing.
  return (
    <SheetView
      ref={setRef}
      index={-1}
      onChange={onChange}
      backdropComponent={renderBackdrop}
      handleComponent={Handle as ComponentType}
      enablePanDownToClose
      enableDynamicSizing
      accessible={false}
      importantForAccessibility="no"
      accessibilityLabel={headerText || undefined}
      {...viewOptions}
    >
      <SheetScrollView
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        {...innerWrapperProps}
        {...(showHeader ? { stickyHeaderIndices: [0] } : {})}
      >
        {showHeader ? (
          <Header
            titleText={headerText}
            showSeparator
            backgroundColor={getVariable<string>('backgroundColor')}
            LeftComponent={closeButton}
            RightComponent={HeaderRightComponent}
          />
        ) : null}
        {cloneSheetChildren(children, SheetTouchable as ComponentType<never>)}
      </SheetScrollView>
      {FooterComponent ? <FooterWrapper>{FooterComponent}</FooterWrapper> : null}
    </SheetView>
  );
}

/**
 * forwardRef lets the caller's ref reach the view, where setRef shares the handle between the
 * caller and the close button.
 */
export const BottomSheet = memo(forwardRef(BottomSheetView));
BottomSheet.displayName = 'BottomSheet';
