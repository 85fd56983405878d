/*
 * Checks the toast queue and the hook that dresses toasts, with the real presenter library drawn
 * where the display matters. The queue tests ask for toasts, move fake time forward and look for
 * titles on screen, so their numbers combine a toast's visibility time with the 300 ms gap. The
 * hook test instead spies on the queue's entry point and reads the requests it was given. The
 * queue is module state shared by the tests, which is why it is emptied before each one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setVariables } from '@kestrix/theme';
import { defaultThemeVariables, registerIcons } from '@kestrix/ui';
import { icons as appIcons } from '@ext/orvane.core-ui';
import { normalizeProps, resetToastQueueForTests, Toast } from './Toast';
import { useToastMessage } from './use-toast-message';

// The toasts' icons are the app-wide ones, as the app's build registers them.
beforeAll(() => registerIcons(appIcons));
beforeEach(() => {
  jest.useFakeTimers();
  resetToastQueueForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts the drawn elements whose test id begins with "toast.".
 */
const shown = () => screen.queryAllByTestId(/^toast\./).length;
const title = (text: string) => screen.queryByText(text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast queue', () => {
  it('shows three toasts one after another, 300 ms after each has left', () => {
    render(<Toast.Provider />);
    act(() => {
      Toast.showSuccess({ title: 'one', visibilityTime: 1000 });
      Toast.showError({ title: 'two', visibilityTime: 1000 });
      Toast.showInfo({ title: 'three', visibilityTime: 1000 });
    });
    expect(title('one')).not.toBeNull();
    expect(title('two')).toBeNull();
    // The presenter reports the hide after 1000 ms; the next toast comes 300 ms later.
    advance(1000);
    // One millisecond short of the 300 ms gap, to pin its exact length.
    advance(299);
    expect(title('two')).toBeNull();
    advance(1);
    expect(title('two')).not.toBeNull();
    // The second toast's own 1000 ms plus 299 ms of the gap; the next millisecond brings the
    // third.
    advance(1299);
    expect(title('three')).toBeNull();
    advance(1);
    expect(title('three')).not.toBeNull();
  });

  // The order holds because the hide wrapper calls the request's onHide before it takes the entry
  // off the queue and starts the gap.
  it('an autoHide false toast holds the queue until hide(), and the caller’s onHide runs first', () => {
    const order: string[] = [];
    render(<Toast.Provider />);
    act(() => {
      Toast.showError({ title: 'status', autoHide: false, onHide: () => order.push('own onHide') });
      Toast.showInfo({ title: 'after', onShow: () => order.push('next shown') });
    });
    // With autoHide false no amount of waiting ends the toast, so the entry behind it cannot move
    // up.
    advance(60000);
    expect(title('status')).not.toBeNull();
    expect(title('after')).toBeNull();
    act(() => Toast.hide());
    advance(1000);
    advance(300);
    expect(title('after')).not.toBeNull();
    expect(order).toEqual(['own onHide', 'next shown']);
  });

  // The wrapper's done flag is what is tested: the presenter may report a hide again, but a toast
  // counts as finished once.
  it('a hide() after the toast has gone runs its onHide no second time and leaves the next toast alone', () => {
    const hidden: string[] = [];
    render(<Toast.Provider />);
    act(() => {
      Toast.showSuccess({ title: 'first', visibilityTime: 1000, onHide: () => hidden.push('first') });
      // autoHide false keeps this toast up for the rest of the test, so a 'second' in the list
      // could only come from a stray hide.
      Toast.showInfo({ title: 'second', autoHide: false, onHide: () => hidden.push('second') });
    });
    advance(1000);
    expect(hidden).toEqual(['first']);
    // Before the next toast comes up, nothing is on screen: a late hide() must not report "first" again.
    act(() => Toast.hide());
    advance(1000);
    expect(hidden).toEqual(['first']);
    advance(300);
    expect(title('second')).not.toBeNull();
    expect(hidden).toEqual(['first']);
  });

  // With no provider the entry waits at the head of the queue without being handed to the
  // presenter, so the 10 s do not use up its visibility time. Mounting the provider starts it.
  it('a toast asked for before the provider mounts shows once it does', () => {
    act(() => Toast.showSuccess({ title: 'early' }));
    const Host = ({ on }: { on: boolean }) => <View>{on ? <Toast.Provider /> : <Text>no provider yet</Text>}</View>;
    const view = render(<Host on={false} />);
    advance(10000);
    view.rerender(<Host on />);
    expect(title('early')).not.toBeNull();
    expect(shown()).toBe(1);
  });

  it('a request without a kind takes the presenter default and still leaves the queue when it hides', () => {
    render(<Toast.Provider />);
    act(() => {
      // text1 belongs to the toast library's own default view and not to ToastRequest, hence the
      // cast.
      Toast.show({ text1: 'plain', visibilityTime: 500 } as never);
      Toast.showSuccess({ title: 'next' });
    });
    expect(title('plain')).not.toBeNull();
    // 500 ms on screen, then the 300 ms gap: show() wraps onHide as well, so a toast without a
    // type also makes room for the next.
    advance(500);
    advance(300);
    expect(title('next')).not.toBeNull();
  });

  it('hands the presenter the kind, only the options the request holds, the wrapper and the whole request', () => {
    const request = { id: '7', title: 't', position: 'bottom' as const, onHide: jest.fn(), style: { container: {} } };
    const options = normalizeProps('kestrix-error', request);
    // Options the request lacks must not appear even as undefined keys. The id, title and style
    // travel inside props, and onHide is present in any case because the wrapper is always set.
    expect(Object.keys(options).sort()).toEqual(['onHide', 'position', 'props', 'type'].sort());
    expect(options).toMatchObject({ type: 'kestrix-error', position: 'bottom', props: request });
    expect(options.onHide).not.toBe(request.onHide);
  });
});

describe('useToastMessage', () => {
  // A hook can only run inside a component, so this one passes its result to the test when
  // pressed.
  function Screen({ run }: { run: (api: ReturnType<typeof useToastMessage>) => void }) {
    const api = useToastMessage();
    return <Text onPress={() => run(api)}>go</Text>;
  }

  it('an error toast at the top, 5 s, icon "circle-error" in the error colour; a caller style replaces the set', () => {
    setVariables(defaultThemeVariables);
    // The hook looks up showAction on the Toast object at each call, so the spy sees the requests.
    // No provider is mounted here, so nothing is drawn.
    const spy = jest.spyOn(Toast, 'showAction');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Screen
          run={(api) => {
            api.showErrorToast({ title: 'Oops', message: 'Failed' });
            api.showInfoToast({ title: 'Info', position: 'bottom', style: { container: { padding: 1 } } });
          }}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('go'));
    // Takes the first argument of each call, in the order the toasts were asked for.
    const [error, info] = spy.mock.calls.map(([request]) => request);
    expect(error).toMatchObject({
      position: 'top',
      topOffset: 0,
      visibilityTime: 5000,
      autoHide: true,
      durationIndicator: false,
      iconName: 'circle-error',
      style: {
        title: { color: defaultThemeVariables.errorColor },
        icon: { color: defaultThemeVariables.errorColor, width: 30 },
      },
    });
    expect(info).toMatchObject({ position: 'bottom', iconName: 'circle-info', style: { container: { padding: 1 } } });
    // The caller's style takes the place of the whole set and is not merged into it, so the
    // coloured title is gone.
    expect((info?.style as Record<string, unknown>).title).toBeUndefined();
    spy.mockRestore();
  });
});
