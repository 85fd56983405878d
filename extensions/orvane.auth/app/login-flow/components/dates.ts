// The date input's reading and writing of dates: in the input's format, the stored ISO form accepted as well.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getDateFormat } from '../../deps';

dayjs.extend(customParseFormat);

export interface DateOptions {
  format?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
}

const formatOf = (options: DateOptions) => options.format || getDateFormat().date;

/** The day a text names, in the format or in the stored form "YYYY-MM-DD"; nothing when it names none. */
export function parseDateText(value: string, format: string): Dayjs | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  for (const candidate of [format, 'YYYY-MM-DD']) {
    const date = dayjs(trimmed, candidate, true);
    if (date.isValid()) return date;
  }
  return undefined;
}

const atNoon = (date: Date) => {
  date.setHours(12);
  return date;
};

/** The date the picker opens on: noon of the value's day, or of today within the limits when there is no value. */
export function getDate(value: unknown, options: DateOptions = {}): Date {
  if (value instanceof Date) return atNoon(value);
  if (typeof value === 'string' && value !== '') {
    const parsed = parseDateText(value, formatOf(options));
    return atNoon(parsed ? parsed.toDate() : new Date());
  }
  const now = new Date();
  now.setHours(12);
  if (options.minDate) {
    const min = getDate(options.minDate, { format: options.format });
    if (now < min) return min;
  }
  if (options.maxDate) {
    const max = getDate(options.maxDate, { format: options.format });
    if (now > max) return max;
  }
  return now;
}

/**
 * The value as shown, in the format. A text that names no day shows nothing (the placeholder), not today: the form
 * still holds that text, and showing another day would hide it.
 */
export function getFormattedDate(value: unknown, options: DateOptions = {}): string {
  const format = formatOf(options);
  if (value instanceof Date) return dayjs(value).format(format);
  if (typeof value !== 'string' || value === '') return '';
  const parsed = parseDateText(value, format);
  return parsed ? parsed.format(format) : '';
}
