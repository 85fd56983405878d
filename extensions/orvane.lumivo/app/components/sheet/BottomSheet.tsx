// The core's plain bottom sheet: closed at first, opened and closed through its reference, content that scrolls and
// sizes the sheet, a dimmed backdrop, closed by dragging down. No header, handle, footer or style of its own.
import React, { memo, type ReactNode, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { sheetViewPort, type SheetBackdropRenderProps, type SheetViewHandle } from '@kestrix/device/sheet-view';

export interface PlainBottomSheetProps {
  children: ReactNode;
  onChange?: (index: number) => void;
  innerWrapperProps?: ScrollViewProps;
  ref?: Ref<SheetViewHandle>;
  [viewOption: string]: unknown;
}

const noop = () => undefined;
const EMPTY_CONTENT_STYLE = {};

function renderBackdrop(props: SheetBackdropRenderProps) {
  const { SheetBackdrop } = sheetViewPort.get();
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.3} importantForAccessibility="no" />
  );
}

function PlainBottomSheet({
  children,
  onChange = noop,
  innerWrapperProps = {},
  ref,
  ...viewOptions
}: PlainBottomSheetProps) {
  const { SheetView, SheetScrollView } = sheetViewPort.get();
  return (
    <SheetView
      ref={ref}
      index={-1}
      onChange={onChange}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      enableDynamicSizing
      importantForAccessibility="no"
      {...viewOptions}
    >
      <SheetScrollView contentContainerStyle={EMPTY_CONTENT_STYLE} {...innerWrapperProps}>
        {children}
      </SheetScrollView>
    </SheetView>
  );
}

/** Draws again only when its properties change. */
export const BottomSheet = memo(PlainBottomSheet);
