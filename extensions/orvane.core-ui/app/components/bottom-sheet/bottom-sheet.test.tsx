/*
 * Tests the bottom sheet, its sort variant and its button with a fake sheet view in the device
 * port, so no native sheet is needed. Each test draws its component inside the theme, drives it
 * through a ref or events on test ids, and checks the screen and what reached the callbacks. The
 * port is filled before each test and reset after it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sheetViewPort, type SheetViewHandle } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { setVariables, StyleProvider } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme, Text } from '@kestrix/ui';
import { coreUiSheet } from '../../theme';
import { BottomSheet, BottomSheetSort, Button } from './index';

// Has to run before anything is drawn, because the sheet reads the port while drawing.
beforeEach(() => sheetViewPort.use(createSheetViewFake()));
afterEach(() => sheetViewPort.reset());

/**
 * The variables are set before the draw, since the components look them up while drawing.
 */
function themed(node: React.ReactNode) {
  setVariables(defaultThemeVariables);
  return render(<StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>{node}</StyleProvider>);
}

/**
 * Shows as text the two props a sheet gives its direct children: 'function:true' inside a sheet,
 * 'undefined:undefined' without one.
 */
function Probe(props: { TouchableComponent?: unknown; isChildOfBottomSheet?: boolean; name: string }) {
  return (
    <Text
      testID={`probe.${props.name}`}
    >{`${typeof props.TouchableComponent}:${String(props.isChildOfBottomSheet)}`}</Text>
  );
}

describe('BottomSheet', () => {
  it('starts closed, opens and closes by ref and its close button, reporting 0 and −1; children get both props', () => {
    const ref = createRef<SheetViewHandle>();
    const changes: number[] = [];
    themed(
      <BottomSheet
        ref={ref}
        headerText="Filter"
        onChange={(i: number) => changes.push(i)}
        closeButtonTestID="sheet.close"
      >
        <Probe name="a" />
        <Probe name="b" />
      </BottomSheet>,
    );
    // Closed: drawn but hidden, so its children are mounted.
    const hidden = { includeHiddenElements: true };
    // Queries here skip hidden elements, so the title of a closed sheet is not found, while the
    // probes are found with the `hidden` option.
    expect(screen.queryByText('Filter')).toBeNull();
    // Both types are valid, as a React component can be a plain function or the object that memo
    // or forwardRef returns.
    expect(screen.getByTestId('probe.a', hidden).props.children).toMatch(/^(function|object):true$/);
    expect(screen.getByTestId('probe.b', hidden).props.children).toMatch(/:true$/);
    act(() => ref.current?.expand());
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByTestId('sheet-view.backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.close'));
    act(() => ref.current?.expand());
    fireEvent.press(screen.getByTestId('sheet-view.backdrop'));
    // Two rounds: expand gives 0 and the close button -1, then expand gives 0 again and the
    // backdrop -1.
    expect(changes).toEqual([0, -1, 0, -1]);
  });

  it('a drag down on the handle by more than a little closes the sheet; a short one does not', () => {
    const ref = createRef<SheetViewHandle>();
    const changes: number[] = [];
    themed(
      <BottomSheet ref={ref} onChange={(i: number) => changes.push(i)}>
        <Probe name="a" />
      </BottomSheet>,
    );
    act(() => ref.current?.expand());
    // Puts the finger down at 400 and lifts it at 400 + distance, so drag(20) ends at 420 and
    // drag(120) at 520.
    const drag = (distance: number) => {
      fireEvent(screen.getByTestId('sheet-view.drag'), 'responderGrant', { nativeEvent: { pageY: 400 } });
      fireEvent(screen.getByTestId('sheet-view.drag'), 'responderRelease', { nativeEvent: { pageY: 400 + distance } });
    };
    drag(20);
    // Still only the 0 from expand: the short drag reported nothing.
    expect(changes).toEqual([0]);
    drag(120);
    expect(changes).toEqual([0, -1]);
  });

  it('onClose replaces closing; without a header there is no close button; a start index 0 opens at mount', () => {
    const onClose = jest.fn();
    const changes: number[] = [];
    const { rerender } = themed(
      <BottomSheet
        index={0}
        onClose={onClose}
        closeButtonTestID="sheet.close"
        onChange={(i: number) => changes.push(i)}
      >
        <Probe name="a" />
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet-view.backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stays empty for two reasons: onClose ran in place of close(), so there is no -1, and
    // starting open at mount reports no 0.
    expect(changes).toEqual([]);
    // rerender replaces the whole tree, so the theme provider has to be given again.
    rerender(
      <StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>
        <BottomSheet showHeader={false} closeButtonTestID="sheet.close">
          <Probe name="a" />
        </BottomSheet>
      </StyleProvider>,
    );
    // showCloseButton is still true here; the button is gone because it is drawn only as part of
    // the header.
    expect(screen.queryByTestId('sheet.close')).toBeNull();
  });

  it('a disabled sheet Button calls nothing; an enabled one calls onPress without arguments', () => {
    const onPress = jest.fn();
    const { rerender } = themed(<Button label="OK" testID="b" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>
        <Button label="OK" testID="b" onPress={onPress} />
      </StyleProvider>,
    );
    fireEvent.press(screen.getByTestId('b'));
    // Demands an empty argument list, so a press event passed along would fail the test.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('the sort sheet: its rows press through the sheet, reset and a disabled confirm', () => {
    const ref = createRef<SheetViewHandle>();
    const onSortChange = jest.fn();
    const onConfirmPress = jest.fn();
    const onResetPress = jest.fn();
    themed(
      <BottomSheetSort
        ref={ref}
        value=""
        settings={{ sortFields: [{ key: 'name', label: 'Name' }] }}
        onSortChange={onSortChange}
        onConfirmPress={onConfirmPress}
        onResetPress={onResetPress}
        disableConfirmButton
      />,
    );
    act(() => ref.current?.expand());
    // The row's test id ends in the field's key, and that key is what must arrive in onSortChange.
    fireEvent.press(screen.getByTestId('sort.field.name'));
    fireEvent.press(screen.getByTestId('bottomSheetSort.confirm'));
    fireEvent.press(screen.getByTestId('bottomSheetSort.reset'));
    // Compares all three callbacks at once: one sort call with 'name', no confirm since it is
    // disabled, and one reset.
    expect([onSortChange.mock.calls, onConfirmPress.mock.calls.length, onResetPress.mock.calls.length]).toEqual([
      [['name']],
      0,
      1,
    ]);
  });
});
