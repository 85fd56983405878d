/*
 * Checks the display rules as plain functions in tables, then the header's logout button with a
 * fake alert, a stub store and fake timers. Texts are compared in German, so the translations are
 * stored and the locale is set before the cases run. The counter case passes its own map to
 * progressPlace, which keeps it apart from the places the module remembers for real screens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { I18n } from '@ext/kestrix.i18n';
import { LOGOUT } from '../../const';
import { translations } from '../../translations';
import {
  boxStyleName,
  HeaderLogoutButton,
  LOGOUT_DELAY_MS,
  progressPlace,
  progressWidth,
  sliderHeight,
  stepText,
  type ProgressPlace,
} from './display';

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

describe('display rules', () => {
  it.each([
    [{ horizontal: true, vertical: true }, 'vertical'],
    [{ horizontal: true }, 'horizontal'],
    [{}, 'vertical'],
    [{ styleName: 'card', vCenter: true, hCenter: true }, 'card vertical v-center h-center'],
  ])('a box with %j is "%s"', (props, styleName) => expect(boxStyleName(props)).toBe(styleName));

  // The last row shows that a segment is rounded before it is multiplied: 375 / 7 is 53.57, which
  // gives segments of 54.
  it.each([
    [0, 3, 360, 120],
    [1, 3, 360, 240],
    [2, 3, 360, 360],
    [0, 7, 375, 54],
  ])('the bar of screen %i of %i on %i points is %i wide', (position, count, width, filled) =>
    expect(progressWidth(position, count, width)).toBe(filled),
  );

  // An empty template takes the translated text. In the last row the second {{currentStep}} stays,
  // because replace with a string pattern changes the first match only.
  it.each([
    [1, 4, '', 'Schritt 2/4'],
    [1, 4, '{{currentStep}} of {{numOfSteps}}', '2 of 4'],
    [0, 2, '{{currentStep}}{{currentStep}}/{{numOfSteps}}', '1{{currentStep}}/2'],
  ])('step %i of %i with template %j reads %j', (position, count, template, shown) =>
    expect(stepText(position, count, template)).toBe(shown),
  );

  it('the step counter never goes back: the sign-in at the last registration step switches the list', () => {
    // One map runs through all the calls below, so their order matters: each expectation builds on
    // the places recorded before it.
    const shown = new Map<string, ProgressPlace>();
    const registration = ['register_screen_0', 'register_screen_1', 'register_screen_2'];
    expect(progressPlace(registration, 'register_screen_0', shown)).toEqual({ position: 0, count: 3 });
    expect(progressPlace(registration, 'register_screen_2', shown)).toEqual({ position: 2, count: 3 });
    // Signed in now, the verification list holds the same screen earlier, or not at all.
    expect(progressPlace(['register_screen_1', 'register_screen_2', 'x'], 'register_screen_2', shown)).toEqual({
      position: 2,
      count: 3,
    });
    // The list no longer holds the screen, so its earlier place comes back whole, the old count
    // included.
    expect(progressPlace(['x'], 'register_screen_2', shown)).toEqual({ position: 2, count: 3 });
    // A new flow starts at its first screen and counts anew.
    expect(progressPlace(['register_screen_0', 'register_screen_2'], 'register_screen_0', shown)).toEqual({
      position: 0,
      count: 2,
    });
    // Proves that the first screen emptied the map: had the old place 2 of 3 survived, it would
    // win over position 1.
    expect(progressPlace(['register_screen_0', 'register_screen_2'], 'register_screen_2', shown)).toEqual({
      position: 1,
      count: 2,
    });
  });

  it.each([
    ['large-banner', 375, 200],
    ['large-wide', 375, 238],
    ['large-portrait', 375, 280],
    [undefined, 375, 375],
  ])('a slider of size %s on %i points is %i high', (size, width, height) =>
    expect(sliderHeight(size, width)).toBeCloseTo(height),
  );
});

describe('HeaderLogoutButton', () => {
  it('asks first, and logs out 100 ms after the confirmation', async () => {
    jest.useFakeTimers();
    const alerts = createAlertFake();
    alertPort.use(alerts);
    const dispatched: unknown[] = [];
    // Just enough of a store for Provider and useDispatch. Its dispatch records the action and
    // runs no reducer, so the test sees exactly what the button sends.
    const store = {
      getState: () => ({}),
      subscribe: () => () => undefined,
      dispatch: (action: unknown) => dispatched.push(action),
    };
    try {
      await render(
        <Provider store={store as never}>
          <HeaderLogoutButton />
        </Provider>,
      );
      // The X is named for what it does.
      expect(screen.getByLabelText('Abmelden')).toBe(screen.getByTestId('button.header.close'));
      fireEvent.press(screen.getByTestId('button.header.close'));
      expect(alerts.alerts[0].title).toBe('Wir müssen dich leider abmelden');
      // Cancel is pressed first: if it scheduled a logout too, the final list would hold two
      // actions instead of one.
      act(() => alerts.press(0, 'App weiterhin nutzen'));
      act(() => alerts.press(0, 'Abmelden'));
      // Stops one millisecond short of the delay to show that confirming does not dispatch at
      // once.
      act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1));
      expect(dispatched).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(dispatched).toEqual([{ type: LOGOUT, payload: { skipPrivacyLog: false } }]);
    } finally {
      // The alert port and the timers are shared beyond this case, so they are put back even when
      // an expectation fails.
      alertPort.reset();
      jest.useRealTimers();
    }
  });
});
