// The date formatter's words for the languages the browser loads on the first switch to one of them
// (date-locales.lazy.web.ts).
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import hr from 'dayjs/locale/hr';
import hu from 'dayjs/locale/hu';
import sk from 'dayjs/locale/sk';
import sl from 'dayjs/locale/sl';

// Named, so the web build's tree shaking keeps the imports (see date-locales.lazy.ts).
for (const locale of [es, hr, hu, sk, sl]) dayjs.locale(locale, undefined, true);
