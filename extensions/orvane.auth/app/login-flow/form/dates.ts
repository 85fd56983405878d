// Dates typed into the forms, read strictly in the app's current date format: 31.02.2000 is no date.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getDateFormat } from '../../deps';

dayjs.extend(customParseFormat);

/** The current date format and its forms with one-digit days and months ("D.M.YYYY" beside "DD.MM.YYYY"). */
function acceptedFormats(): string[] {
  const format = getDateFormat().date;
  const variants = [
    format,
    format.replace('DD', 'D'),
    format.replace('MM', 'M'),
    format.replace('DD', 'D').replace('MM', 'M'),
  ];
  return [...new Set(variants)];
}

/** The date a text names in the current format, or null when it names none. */
export function parseFormDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const format of acceptedFormats()) {
    const date = dayjs(text, format, true);
    if (date.isValid()) return date;
  }
  return null;
}

/** "YYYY-MM-DD" for a valid date in the current format; any other value unchanged. */
export function toRequestDate(value: unknown): unknown {
  const date = parseFormDate(value);
  return date ? date.format('YYYY-MM-DD') : value;
}
