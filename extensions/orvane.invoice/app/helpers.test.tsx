// The submit screen's counter and EXIF turns, where a capture ends (in a real navigation container), and the start
// screen's choice.
import React from 'react';
import { Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { exifOrientationCorrection, orientationOf } from './exif';
import { finishInvoiceScan } from './finish';
import { stepProductCount, typedProductCount } from './product-count';
import { startChoice } from './screens/InvoiceStartScreen';

// Checks the small rules behind the capture flow with tables of inputs and results, and the end of
// a capture in a mounted stack navigator. The navigation cases build a route stack, run
// finishInvoiceScan through a small adapter, wait for the card transitions and then compare both
// the visible text and the route state. Closing the app-screens stack is checked with a spy
// instead.
describe('product count', () => {
  // The columns are the current text, the step and the result. Counting down stops at 0, and an
  // empty field stays empty on a step down but becomes 1 on a step up. Text after leading digits
  // is dropped, so "12abc" plus 1 gives 13.
  it.each([
    ['1', 1, '2'],
    ['1', -1, '0'],
    ['0', -1, '0'],
    ['0', 1, '1'],
    ['', 1, '1'],
    ['', -1, ''],
    ['12abc', 1, '13'],
  ] as const)('%j %d gives %j', (current, step, result) => {
    expect(stepProductCount(current, step)).toBe(result);
  });
  // The columns are the text before, the text typed and the result. Input without leading digits
  // keeps the previous text, while clearing the field is allowed and gives ''. Leading zeros go,
  // so "007" becomes "7".
  it.each([
    ['1', '12', '12'],
    ['12', '12ab', '12'],
    ['12', 'ab', '12'],
    ['12', '', ''],
    ['', '007', '7'],
  ])('%j typed %j gives %j', (current, typed, result) => {
    expect(typedProductCount(current, typed)).toBe(result);
  });
});

describe('EXIF orientation', () => {
  // The order within each list matters, since transforms do not commute in general and toEqual
  // compares arrays in order. 9 and undefined have no entry in the table and give an empty list,
  // which leaves the picture unturned.
  it.each([
    [1, []],
    [2, [{ rotateY: '180deg' }]],
    [3, [{ rotate: '180deg' }]],
    [4, [{ rotate: '180deg' }, { rotateY: '180deg' }]],
    [5, [{ rotate: '270deg' }, { rotateY: '180deg' }]],
    [6, [{ translateY: -1 }, { rotate: '90deg' }]],
    [7, [{ translateY: -1 }, { translateX: -1 }, { rotate: '90deg' }, { rotateY: '180deg' }]],
    [8, [{ translateX: -1 }, { rotate: '270deg' }]],
    [9, []],
    [undefined, []],
  ])('%s', (orientation, transforms) => {
    expect(exifOrientationCorrection(orientation)).toEqual(transforms);
  });
  // Text that is not JSON gives undefined instead of throwing, so a damaged record counts as one
  // without an orientation.
  it('reads the orientation of a record or its JSON text', () => {
    expect(orientationOf({ Orientation: 6 })).toBe(6);
    expect(orientationOf('{"Orientation":3}')).toBe(3);
    expect(orientationOf('not json')).toBeUndefined();
  });
});

describe('where a capture ends', () => {
  const Stack = createStackNavigator();
  // Each screen renders its own route name, so the tests can tell from the text which cards are
  // still mounted.
  const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
  const ARCHIVE = 'orvane.invoice.ReceiptArchiveListScreen';
  const START = 'orvane.invoice.InvoiceStartScreen';
  const SUBMIT = 'orvane.invoice.InvoiceSubmitScreen';

  // The first name becomes the initial route and the rest are opened on top in order. All five
  // screens are registered whatever the routes, because a capture may end on a start screen that
  // was not in the stack before.
  function mount(routes: string[]) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={routes[0]}>
          {['Home', ARCHIVE, START, 'orvane.invoice.ScanInvoiceScreen', SUBMIT].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Each step has its own act, so the navigator has taken in one route before the next is
    // opened.
    for (const name of routes.slice(1)) act(() => ref.navigate(name));
    return ref;
  }

  // Waits inside act, so that the cards' transitions, which run on timers, update the tree within it; then a little
  // longer for a transition's last update.
  async function settled(done: () => boolean) {
    // Polls every 20 ms for at most 5000 ms, then waits ten more pauses, about 200 ms. A condition
    // that is never met does not throw here; the expectations after the call fail instead.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
    await act(async () => {
      for (let waited = 0; !done() && waited < 5000; waited += 20) await pause();
      for (let tail = 0; tail < 10; tail += 1) await pause();
    });
  }

  // Adapts the container ref to the navigation interface finishInvoiceScan expects. The two pop
  // calls are dispatched as stack actions, so they run against the real navigator state.
  const navigationOf = (ref: ReturnType<typeof mount>) => ({
    getState: () => ref.getRootState() as never,
    navigate: (name: string) => ref.navigate(name),
    popTo: (name: string) => ref.dispatch(StackActions.popTo(name)),
    popToTop: () => ref.dispatch({ type: 'POP_TO_TOP' }),
  });

  // The columns after the label are the routes, hasInvoiceStartScreen, isOpenInNavStack, the
  // expected screen and the number of refetches. The archive case also has a start screen
  // configured, which shows that an archive in the stack wins; it is the only case that refetches.
  it.each([
    [
      'the archive list in the stack: it, refetched',
      ['Home', ARCHIVE, 'orvane.invoice.ScanInvoiceScreen', SUBMIT],
      true,
      false,
      ARCHIVE,
      1,
    ],
    ['a configured start screen', ['Home', 'orvane.invoice.ScanInvoiceScreen', SUBMIT], true, false, START, 0],
    [
      'the configured start screen in the stack: back at it',
      ['Home', START, 'orvane.invoice.ScanInvoiceScreen', SUBMIT],
      true,
      false,
      START,
      0,
    ],
    ['else the stack’s first screen', ['Home', 'orvane.invoice.ScanInvoiceScreen', SUBMIT], false, false, 'Home', 0],
  ])('%s', async (_label, routes, hasInvoiceStartScreen, isOpenInNavStack, target, refetches) => {
    const ref = mount(routes);
    const refetchArchive = jest.fn();
    // The routes end at the submit screen, so finishing runs from the place a capture would end.
    act(() => finishInvoiceScan(navigationOf(ref), { hasInvoiceStartScreen, isOpenInNavStack, refetchArchive }));
    // The move ends when the submit screen's card has left (its transition's last update).
    await settled(() => screen.queryByText(`at ${target}`) !== null && screen.queryByText(`at ${SUBMIT}`) === null);
    expect(screen.getByText(`at ${target}`)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(target);
    // Gone back to, not opened again: the screen stands once, with nothing above it.
    const names = (ref.getRootState()?.routes ?? []).map((route) => route.name);
    expect(names.filter((name) => name === target)).toHaveLength(1);
    expect(names[names.length - 1]).toBe(target);
    expect(refetchArchive).toHaveBeenCalledTimes(refetches);
  });

  // Neither the archive in the stack nor a configured start screen applies here, so the choice
  // reaches the third branch. The spy keeps closeStack from acting, and only the stack name passed
  // to it is checked.
  it('a flow opened on the app-screens stack closes that stack', () => {
    const ref = mount(['Home', SUBMIT]);
    const close = jest.spyOn(NavigationStacks, 'closeStack').mockImplementation(() => undefined);
    act(() =>
      finishInvoiceScan(navigationOf(ref), {
        hasInvoiceStartScreen: false,
        isOpenInNavStack: true,
        refetchArchive: jest.fn(),
      }),
    );
    expect(close).toHaveBeenCalledWith('ALL_SCREENS_STACK');
    close.mockRestore();
  });
});

describe('start screen choice', () => {
  // The columns are QR, photo and library, in all eight combinations. The library together with at
  // least one other way gives the choices. Without the library, QR wins over photo, so true, true,
  // false gives "scan" and not "choices".
  it.each([
    [true, true, true, 'choices'],
    [true, false, true, 'choices'],
    [false, true, true, 'choices'],
    [true, true, false, 'scan'],
    [true, false, false, 'scan'],
    [false, true, false, 'photo'],
    [false, false, true, 'library'],
    [false, false, false, 'empty'],
  ])('QR %s, photo %s, library %s: %s', (rksvEnabled, invoiceEnabled, selectInvoiceEnabled, choice) => {
    // The coupon and fallback flags stay false throughout, so the table speaks only for the other
    // three.
    expect(
      startChoice({
        rksvEnabled,
        invoiceEnabled,
        selectInvoiceEnabled,
        couponEnabled: false,
        invoiceFallbackEnabled: false,
      }),
    ).toBe(choice);
  });
});
