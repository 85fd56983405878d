import { isRecord } from '@kestrix/framework';

/** The patterns every screen formats dates with. */
export interface DateFormatSet {
  date: string;
  datetime: string;
  datetimeHHmm: string;
  dateWithWrittenMonth: string;
  time: string;
}

export const DEFAULT_DATE_FORMAT: Readonly<DateFormatSet> = Object.freeze({
  date: 'DD.MM.YYYY',
  datetime: 'DD.MM.YYYY HH:mm:ss',
  datetimeHHmm: 'DD.MM.YYYY HH:mm',
  dateWithWrittenMonth: 'DD. MMMM YYYY',
  time: 'HH:mm',
});

let current: DateFormatSet = { ...DEFAULT_DATE_FORMAT };

export function getDateFormat(): DateFormatSet {
  return current;
}

/**
 * Replaces the set. A key the new set lacks (or gives no text for) keeps its default pattern, so no date ever prints
 * in the date library's own form; a call without a set is ignored.
 */
export function setDateFormat(formats?: Partial<DateFormatSet> | null): void {
  if (!isRecord(formats)) return;
  const next = { ...DEFAULT_DATE_FORMAT };
  for (const key of Object.keys(DEFAULT_DATE_FORMAT) as (keyof DateFormatSet)[]) {
    const pattern = formats[key];
    if (typeof pattern === 'string' && pattern !== '') next[key] = pattern;
  }
  current = next;
}
