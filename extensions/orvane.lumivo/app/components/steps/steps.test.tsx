/*
 * Checks the step bar, its percentage helper and the offline notice against the German texts. The
 * step tests draw the bar directly and steer it through its properties, with fake timers where the
 * settling time matters. The notice test runs on a store from the test app and changes the
 * connectivity record by dispatching. The language is set once for the whole file and put back at
 * the end, and the test app is stopped after each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { LayoutAnimation, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@ext/kestrix.i18n';
import { de as authTexts } from '@ext/orvane.auth/app/translations/de';
import { setNetInfoStatus } from '../../redux/actions';
import { startTestApp, stopTestApp } from '../../../test-support';
import { de } from '../../translations/de';
import { OfflineNotice } from './OfflineNotice';
import { STEP_SETTLE_MS, StepNavigator } from './StepNavigator';
import { stepProgress } from './step-progress';

/**
 * The locale is shared state on `I18n`, so the earlier value is kept to be restored after the last
 * test.
 */
let previousLocale: string;
beforeAll(() => {
  previousLocale = I18n.locale;
  I18n.store({ de });
  // The notice takes its texts from `orvane.auth` keys, so these translations are needed beside
  // the first table.
  I18n.store({ de: authTexts });
  I18n.locale = 'de';
});
afterAll(() => {
  I18n.locale = previousLocale;
});
// Runs after the step tests too, which start no app.
afterEach(() => stopTestApp());

/**
 * Merges nested style arrays into one object, skipping empty entries; the later value wins, as in
 * React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('StepNavigator', () => {
  it.each([
    [1, 5, 20],
    [2, 3, 67],
    [5, 5, 100],
    [1, 0, 0],
  ])('step %d of %d: %d %', (current, total, percent) => {
    // 2 of 3 is 66.67 and rounds to 67. 1 of 0 divides to infinity, which is not finite and so
    // gives 0.
    expect(stepProgress(current, total)).toBe(percent);
  });

  it('step 1 of 5: back disabled, bar 20 %, count "1/5", the next arrow', () => {
    const onPressNext = jest.fn();
    // Replaced so that no real layout animation is set up and the calls can be counted.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    render(<StepNavigator currentStep={1} totalSteps={5} lastStepButtonLabel="Fertig" onPressNext={onPressNext} />);
    expect(screen.getByTestId('BACK_BUTTON').props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat(screen.getByTestId('PROGRESS_BAR').props.style).width).toBe('20%');
    expect(screen.getByTestId('STEP_COUNT').props.children).toBe('1/5');
    expect(screen.getByTestId('PROGRESS_BAR_CONTAINER').props.accessibilityValue).toEqual({ now: 1, min: 1, max: 5 });
    expect(screen.getByTestId('NEXT_BUTTON').props.accessibilityLabel).toBe('Weiter');
    // Works without waiting, because the step shown on mounting counts as settled from the start.
    fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
    expect(configure).toHaveBeenCalledTimes(1);
    expect(onPressNext).toHaveBeenCalledTimes(1);
    configure.mockRestore();
  });

  it('takes a press only for the step on which it began, and none on a new step until it has settled', () => {
    // Has to come before the first drawing, so that the settling timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      const onPressNext = jest.fn();
      const onPressBack = jest.fn();
      const bar = (step: number) => (
        <StepNavigator
          currentStep={step}
          totalSteps={5}
          lastStepButtonLabel="Fertig"
          onPressNext={onPressNext}
          onPressBack={onPressBack}
        />
      );
      const { rerender } = render(bar(4));
      // Finds the component and not its host view, so `onPress` is the bar's own handler and can
      // be called directly.
      const touchable = (id: string) =>
        screen.UNSAFE_getAllByType(TouchableOpacity).find((node) => node.props.testID === id)!;
      // The arrow's handler as the fourth step drew it: a press that began there.
      const staleNext = touchable('NEXT_BUTTON').props.onPress as () => void;
      rerender(bar(5));
      // This handler belongs to step 4. The change to step 5 has already cleared the settled step,
      // so the handler finds no match and returns.
      staleNext();
      expect(onPressNext).not.toHaveBeenCalled();
      for (const id of ['NEXT_BUTTON', 'BACK_BUTTON']) {
        expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
        // Calling the handler directly goes round the `disabled` property, so this tests the check
        // inside the handler itself.
        (touchable(id).props.onPress as () => void)();
      }
      // At 499 ms of the 500 the bar still refuses.
      act(() => jest.advanceTimersByTime(STEP_SETTLE_MS - 1));
      fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
      expect(onPressNext).not.toHaveBeenCalled();
      expect(onPressBack).not.toHaveBeenCalled();
      // The last millisecond fires the timer, which marks step 5 as settled and draws the buttons
      // enabled.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('NEXT_BUTTON').props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
      fireEvent.press(screen.getByTestId('BACK_BUTTON'));
      // One call each, so all the refused presses before were dropped and not merely delayed.
      expect(onPressNext).toHaveBeenCalledTimes(1);
      expect(onPressBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('the last step shows the finish button; one step shows only that', () => {
    const { rerender } = render(<StepNavigator currentStep={5} totalSteps={5} lastStepButtonLabel="Fertig" />);
    expect(screen.getByTestId('NEXT_BUTTON').props.accessibilityLabel).toBe('Fertig');
    expect(screen.getByText('Fertig')).toBeTruthy();
    // Going from step 5 to step 1 starts the settling time again, so only what is drawn is checked
    // here and nothing is pressed.
    rerender(<StepNavigator currentStep={1} totalSteps={1} lastStepButtonLabel="Senden" />);
    expect(screen.queryByTestId('BACK_BUTTON')).toBeNull();
    expect(screen.queryByTestId('PROGRESS_BAR')).toBeNull();
    expect(screen.queryByTestId('STEP_COUNT')).toBeNull();
    expect(screen.getByText('Senden')).toBeTruthy();
  });
});

describe('OfflineNotice', () => {
  it('follows the connectivity record: shows before the first record and offline, takes no room online', () => {
    // A new store holds no connectivity record yet, and the notice has to show in that state.
    const { store } = startTestApp();
    render(
      <Provider store={store}>
        <OfflineNotice title="" />
      </Provider>,
    );
    // The empty `title` falls back to the translated one.
    expect(screen.getByText('Internetverbindung benötigt')).toBeTruthy();
    const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    // `void` drops what the dispatch returns, so `act` gets nothing back to wait for.
    act(() => void store.dispatch(setNetInfoStatus({ isInternetAvailable: true } as never)));
    // An empty tree, not just hidden text, shows that no room is taken.
    expect(screen.toJSON()).toBeNull();
    act(() => void store.dispatch(setNetInfoStatus({ isInternetAvailable: false } as never)));
    expect(screen.getByText(/Die App kann zurzeit keine Verbindung/)).toBeTruthy();
    expect(OfflineNotice.offlineModeCapable).toBe(true);
  });
});
