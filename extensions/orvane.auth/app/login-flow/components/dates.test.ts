/*
 * Checks how date values are read and shown: the day the picker opens on, with its limits, and the
 * text the input displays. Expected days are built from the current year, so the limits stay in
 * the future or the past whenever the tests run.
 */
import { getDate, getFormattedDate } from './dates';

/**
 * Turns the zero-based month into the calendar month and keeps the hour, so each row can also
 * prove the noon rule.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
const now = new Date();
const year = now.getFullYear();

describe('getDate', () => {
  it.each([
    ['no value, a minimum in the future', '', { minDate: `01.01.${year + 2}` }, [year + 2, 1, 1, 12]],
    ['no value, a maximum in the past', '', { maxDate: `31.12.${year - 3}` }, [year - 3, 12, 31, 12]],
    ['no value, a minimum in the past', '', { minDate: '01.01.1990' }, [year, now.getMonth() + 1, now.getDate(), 12]],
    ['no value, a minimum as a date', '', { minDate: new Date(year + 1, 5, 1, 8) }, [year + 1, 6, 1, 12]],
    ['a text in the format', '17.05.1990', {}, [1990, 5, 17, 12]],
    ['the stored form', '1990-05-17', {}, [1990, 5, 17, 12]],
    ['a text that names no day', '31.02.2000', {}, [year, now.getMonth() + 1, now.getDate(), 12]],
  ])('%s', (_name, value, options, expected) => {
    expect(day(getDate(value, options))).toEqual(expected);
  });

  it('sets noon on the very date it is given', () => {
    const given = new Date(2001, 1, 3, 23, 30);
    // toBe compares identity: a Date passed in is changed in place and returned, not copied.
    expect(getDate(given)).toBe(given);
    expect(day(given)).toEqual([2001, 2, 3, 12]);
  });
});

describe('getFormattedDate', () => {
  it.each([
    ['17.05.1990', '17.05.1990'],
    ['1990-05-17', '17.05.1990'],
    ['31.02.2000', ''],
    ['kein Datum', ''],
    ['', ''],
  ])('%s shows as "%s"', (value, shown) => {
    expect(getFormattedDate(value)).toBe(shown);
  });

  it('writes a date in the given format', () => {
    expect(getFormattedDate(new Date(1990, 4, 17), { format: 'YYYY.MM.DD.' })).toBe('1990.05.17.');
  });
});
