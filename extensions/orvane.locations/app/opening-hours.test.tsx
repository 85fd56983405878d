/*
 * Pins down the open-now status at fixed moments of January 2026, first through direct calls and
 * then through a small rendered component. The direct cases pass their own `Date`, so no clock is
 * involved; the hook reads the device clock, so the cases whose result depends on the time fake it
 * and move it by minutes. The expected texts are German, so a case that switches the language has
 * to put it back for those after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18n } from '@ext/kestrix.i18n';
import { checkIfOpen, openNowStatus, useIsOpenNow, type OpeningHours } from './opening-hours';
import { translations } from './translations';

beforeAll(() => {
  // Both languages are stored up front, so the English case has to change only the locale.
  I18n.store({ de: translations.de, en: translations.en } as never);
  I18n.locale = 'de';
});

// 2026-01-03 is a Saturday.
const at = (day: number, time: string) => {
  const [h, m] = time.split(':').map(Number);
  // Built in local time, just as `openNowStatus` reads local day and hours, so the results do not
  // depend on the machine's time zone. Months count from 0: `at(5, '13:00')` is Monday, 5 January,
  // 13:00.
  return new Date(2026, 0, day, h, m, 0);
};

/**
 * Sunday and Tuesday have no periods, so the search for the next opening has to pass over empty
 * days; Monday's two periods leave a gap at midday.
 */
const STORE: OpeningHours = {
  open: [
    { day: 'mon', from_hour: '08:00', to_hour: '12:00' },
    { day: 'mon', from_hour: '14:00', to_hour: '18:00' },
    { day: 'sat', from_hour: '08:00', to_hour: '18:00' },
    { day: 'thu', from_hour: '22:00', to_hour: '02:00' },
    { day: 'fri', from_hour: '00:00', to_hour: '24:00' },
    { day: 'wed', from_hour: '09:00' } as never,
  ],
};

describe('open-now status', () => {
  // Hours are compared as zero-padded text. Saturday 18:00 still meets `time <= to_hour`, 18:01
  // does not; from there today has no later start, Sunday is empty, and Monday's earliest start,
  // 08:00, is found at offset 2.
  it.each([
    ['Saturday 10:00', at(3, '10:00'), true, 'Offen', 'Bis 18:00'],
    ['exactly at to_hour', at(3, '18:00'), true, 'Offen', 'Bis 18:00'],
    ['one minute later', at(3, '18:01'), false, 'Geschlossen', 'Öffnet Mo 08:00'],
    ['exactly at from_hour', at(5, '08:00'), true, 'Offen', 'Bis 12:00'],
    ['the lunch break', at(5, '13:00'), false, 'Geschlossen', 'Öffnet 14:00'],
    ['Saturday 19:00', at(3, '19:00'), false, 'Geschlossen', 'Öffnet Mo 08:00'],
    // 22:00–02:00 runs past midnight: open from its start on Thursday until its end early on Friday.
    ['Thursday 21:59, before the night period', at(8, '21:59'), false, 'Geschlossen', 'Öffnet 22:00'],
    ['Thursday 22:00, as the night period starts', at(8, '22:00'), true, 'Offen', 'Bis 02:00'],
    ['Thursday 23:00', at(8, '23:00'), true, 'Offen', 'Bis 02:00'],
    // Friday's own period (00:00–24:00) comes first; the table below has a Friday without one.
    ['Friday 01:00, in both Thursday night and Friday', at(9, '01:00'), true, 'Offen', 'Bis 24:00'],
    ['Friday 23:59 under 24:00', at(9, '23:59'), true, 'Offen', 'Bis 24:00'],
    // The Wednesday period without to_hour takes part in nothing.
    ['Wednesday 10:00', at(7, '10:00'), false, 'Geschlossen', 'Öffnet Do 22:00'],
  ])('%s', (_name, now, isOpen, title, message) => {
    expect(openNowStatus(STORE.open!, now)).toEqual({ isOpen, title, message });
  });

  // A store open 22:00–02:00 on Monday, a day of one minute (equal start and end: both ends are included, as for any
  // period, so it is open in that minute alone), and the rest of the week without periods.
  const NIGHTS = [
    { day: 'mon', from_hour: '22:00', to_hour: '02:00' },
    { day: 'wed', from_hour: '12:00', to_hour: '12:00' },
    { from_hour: '08:00', to_hour: '20:00' },
  ];
  // 2026-01-05 is a Monday.
  it.each([
    ['Monday 23:00', at(5, '23:00'), true, 'Offen', 'Bis 02:00'],
    ['Tuesday 00:00, past midnight', at(6, '00:00'), true, 'Offen', 'Bis 02:00'],
    ["Tuesday 01:00, on the next day's side", at(6, '01:00'), true, 'Offen', 'Bis 02:00'],
    ['Tuesday 02:00, the end included', at(6, '02:00'), true, 'Offen', 'Bis 02:00'],
    ['Tuesday 03:00', at(6, '03:00'), false, 'Geschlossen', 'Öffnet Mi 12:00'],
    ['Monday 01:00: Sunday had no night period', at(5, '01:00'), false, 'Geschlossen', 'Öffnet 22:00'],
    ['Sunday 01:00, six days after the night', at(4, '01:00'), false, 'Geschlossen', 'Öffnet Mo 22:00'],
    ['Wednesday 12:00, the one minute', at(7, '12:00'), true, 'Offen', 'Bis 12:00'],
    ['Wednesday 12:01', at(7, '12:01'), false, 'Geschlossen', 'Öffnet Mo 22:00'],
    // The period without a day belongs to none.
    ['Thursday 10:00', at(8, '10:00'), false, 'Geschlossen', 'Öffnet Mo 22:00'],
  ])('past midnight, one minute and missing days: %s', (_name, now, isOpen, title, message) => {
    // Tuesday 01:00 as an example: `today` is 2, so yesterday is (2 + 6) % 7 = 1, Monday. Its
    // period counts as overnight because '02:00' < '22:00', and '01:00' <= '02:00' keeps it open.
    // On Sunday the same sum gives 6, Saturday, which has no period.
    expect(openNowStatus(NIGHTS as never, now)).toEqual({ isOpen, title, message });
  });

  it.each([
    ['no opening hours', {}],
    ['opening hours of null', { opening_hours: null }],
    ['no periods', { opening_hours: { text: 'Nach Vereinbarung' } }],
    ['an empty list of periods', { opening_hours: { open: [] } }],
    ['periods that are no list', { opening_hours: { open: { day: 'mon' } } }],
  ])('gives no status for a store with %s', (_name, place) => {
    const receive = jest.fn();
    // The moment is given and `skip` is false, so only the periods can be the reason that
    // `receive` stays uncalled. An object in place of the list is stopped by the array check,
    // before `filter` would be called on it.
    checkIfOpen(place as never, receive, false, at(5, '23:00'));
    expect(receive).not.toHaveBeenCalled();
  });

  it('names no next opening when the only periods of the week are today and over', () => {
    const periods = [{ day: 'sat', from_hour: '08:00', to_hour: '12:00' }];
    // The search covers offsets 0 to 6 and so never comes back to the same weekday. At 13:00
    // today's 08:00 is not later than now, Sunday to Friday are empty, and the message keeps its
    // initial empty string.
    expect(openNowStatus(periods, at(3, '13:00'))).toEqual({ isOpen: false, title: 'Geschlossen', message: '' });
    // Later today with nothing else in the week: no day prefix.
    expect(openNowStatus(periods, at(3, '07:00')).message).toBe('Öffnet 08:00');
  });

  it('speaks English day prefixes', () => {
    // Texts are looked up at each call, so a change of locale shows in the very next status.
    I18n.locale = 'en';
    expect(openNowStatus(STORE.open!, at(3, '19:00')).message).toBe('Opens Mon 08:00');
    // The hook cases below expect German again.
    I18n.locale = 'de';
  });

  // Joins the three fields into one string to compare. An undefined `isOpen` prints as a word, so
  // the undetermined status reads `undefined||`.
  function Status({ place, skip = false }: { place: unknown; skip?: boolean }) {
    const status = useIsOpenNow(place as never, skip);
    return <Text testID="status">{`${String(status.isOpen)}|${status.title}|${status.message}`}</Text>;
  }

  it('runs at once, then every minute, and restarts for a new store', () => {
    // The faked clock also drives `new Date()`, so advancing the timers moves the time that
    // `checkIfOpen` reads.
    jest.useFakeTimers({ now: at(3, '17:59') });
    const place = { opening_hours: STORE };
    const view = render(<Status place={place} />);
    expect(screen.getByTestId('status').props.children).toBe('true|Offen|Bis 18:00');
    // Now 18:00: the end is included, so the store is still open.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('status').props.children).toBe('true|Offen|Bis 18:00');
    // Now 18:01: the second tick finds the period over.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('status').props.children).toBe('false|Geschlossen|Öffnet Mo 08:00');
    // The new store is judged at 18:01 without any timer moving, which shows that the effect
    // checks at once and does not wait for the next tick.
    view.rerender(
      <Status place={{ opening_hours: { open: [{ day: 'sat', from_hour: '18:00', to_hour: '20:00' }] } }} />,
    );
    expect(screen.getByTestId('status').props.children).toBe('true|Offen|Bis 20:00');
    view.unmount();
    // Zero timers left means that the cleanup cleared both intervals, the first store's and its
    // successor's. It has to be read while the fake timers are still installed.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each([
    ['a store without periods', { opening_hours: { text: 'Nach Vereinbarung' } }, false],
    ['no store yet', undefined, false],
    ['a store with the skip flag', { opening_hours: STORE }, true],
  ])("after a change to %s the earlier store's status is gone", (_name, next, skip) => {
    jest.useFakeTimers({ now: at(3, '10:00') });
    const view = render(<Status place={{ opening_hours: STORE }} />);
    expect(screen.getByTestId('status').props.children).toBe('true|Offen|Bis 18:00');
    view.rerender(<Status place={next} skip={skip} />);
    // The state still holds the first store's status, but filed with another place or flag, so the
    // hook returns the undetermined one instead.
    expect(screen.getByTestId('status').props.children).toBe('undefined||');
    // A full interval later nothing has come back: the old timer is cleared, and the new one
    // returns before it calls `receive`.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('status').props.children).toBe('undefined||');
    view.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['lifted', true, false, 'true|Offen|Bis 18:00'],
    ['set', false, true, 'undefined||'],
  ])('the skip flag %s for the same store restarts its status at once', (_name, before, after, shown) => {
    jest.useFakeTimers({ now: at(3, '10:00') });
    // One object serves both renders. The effect compares by identity, so a fresh literal would
    // count as a new store and hide whether the flag alone causes the restart.
    const place = { opening_hours: STORE };
    const view = render(<Status place={place} skip={before} />);
    view.rerender(<Status place={place} skip={after} />);
    expect(screen.getByTestId('status').props.children).toBe(shown);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('status').props.children).toBe(shown);
    view.unmount();
    jest.useRealTimers();
  });

  // Runs on the real clock, since both cases end in `checkIfOpen` before the time matters.
  it('stays undetermined without periods or with the skip flag', () => {
    const view = render(<Status place={{ opening_hours: { open: [] } }} />);
    expect(screen.getByTestId('status').props.children).toBe('undefined||');
    view.unmount();
    render(<Status place={{ opening_hours: STORE }} skip />);
    expect(screen.getByTestId('status').props.children).toBe('undefined||');
  });
});
