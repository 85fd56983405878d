// Phones: the sheet of @gorhom/bottom-sheet (on reanimated and gesture handler). Loaded on first use, so code that
// only imports the port (tests, the browser) does not load the native library.
import React, { type ComponentType } from 'react';
import type { SheetViewPort, SheetViewProps } from './contract';

// The library's own prop types are stricter than the port's; the port passes its props through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = ComponentType<any>;

interface Library {
  default: Loose;
  BottomSheetScrollView: Loose;
  BottomSheetBackdrop: Loose;
  BottomSheetHandle: Loose;
  TouchableOpacity: Loose;
}

let library: Library | undefined;
function lib(): Library {
  library ??= require('@gorhom/bottom-sheet') as Library;
  return library;
}

function SheetView(props: SheetViewProps) {
  const Sheet = lib().default;
  return <Sheet {...props} />;
}

export const binding = {
  SheetView,
  SheetScrollView: (props) => {
    const Scroll = lib().BottomSheetScrollView;
    return <Scroll {...props} />;
  },
  SheetBackdrop: (props) => {
    const Backdrop = lib().BottomSheetBackdrop;
    return <Backdrop {...props} />;
  },
  SheetHandle: (props) => {
    const Handle = lib().BottomSheetHandle;
    return <Handle {...props} />;
  },
  SheetTouchable: (props) => {
    const Touchable = lib().TouchableOpacity;
    return <Touchable {...props} />;
  },
} satisfies SheetViewPort;
