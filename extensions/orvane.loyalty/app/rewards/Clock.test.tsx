/*
 * Renders the clock under fake timers with a fixed system time, then moves time forward and reads
 * the text and the spoken label. The time must be faked before rendering, because the component
 * reads it for its first state. The language is set to English for the label text, and to German
 * once the tests are done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18n } from '@ext/kestrix.i18n';
import { en } from '../translations/en';
import Clock from './Clock';

beforeAll(() => {
  I18n.store({ en } as never);
  I18n.locale = 'en';
});
afterAll(() => {
  I18n.locale = 'de';
});
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March; the start lies two seconds before 10:00.
  jest.setSystemTime(new Date(2027, 2, 4, 9, 59, 58));
});
afterEach(() => jest.useRealTimers());

describe('the live clock', () => {
  it('shows day, month, year, hours and minutes by default and turns the minute within a second', () => {
    render(<Clock />);
    const clock = screen.getByTestId('clock');
    expect(clock).toHaveTextContent('04.03.2027 - 09:59');
    expect(clock.props.accessibilityLabel).toBe('Current date and time is: 04.03.2027 09:59');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('clock')).toHaveTextContent('04.03.2027 - 10:00');
    expect(screen.getByTestId('clock').props.accessibilityLabel).toBe('Current date and time is: 04.03.2027 10:00');
  });

  it('advances the seconds once a second and stops its timer when unmounted', () => {
    const { unmount } = render(<Clock formatString="HH:mm:ss" />);
    expect(screen.getByTestId('clock')).toHaveTextContent('09:59:58');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('09:59:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('10:00:00');
    // The one timer left is the clock's interval, which unmounting must clear.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
