// The date formatter's words for the languages with tables of their own. Phones and Jest have them all at once; the
// browser has German at once and the others with the first switch to one (date-locales.lazy.web.ts).
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import hr from 'dayjs/locale/hr';
import hu from 'dayjs/locale/hu';
import sk from 'dayjs/locale/sk';
import sl from 'dayjs/locale/sl';

// Each locale module registers itself when it runs; naming them keeps the web build's tree shaking from dropping
// imports it takes for side-effect free.
for (const locale of [de, es, hr, hu, sk, sl]) dayjs.locale(locale, undefined, true);

/** Whether the date formatter has the words of the tag's language ("de-AT" → "de"), or never will. */
export function dateLocaleReady(_locale: string): boolean {
  return true;
}

/** Resolves once the date formatter has the words of the tag's language. */
export function loadDateLocale(_locale: string): Promise<unknown> {
  return Promise.resolve();
}
