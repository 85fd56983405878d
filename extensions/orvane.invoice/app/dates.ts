// Date-time texts of the platform (ISO 8601), formatted in local time; a text that does not read as a date gives ''.
import dayjs from 'dayjs';

export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
