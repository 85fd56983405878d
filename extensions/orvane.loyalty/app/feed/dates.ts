// The platform's entry times ("DD.MM.YYYY HH:mm:ss", local) read once, shown in the app's patterns.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export const CREATED_PATTERN = 'DD.MM.YYYY HH:mm:ss';

/** The entry time in `pattern`, or the empty text when it is missing or not in the platform's pattern. */
export function formatCreated(created: unknown, pattern: string): string {
  if (typeof created !== 'string' || created === '') return '';
  const parsed = dayjs(created, CREATED_PATTERN, true);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
