// The sign-on web view's texts under "orvane.web-view.<key>"; the app's own tables win for the same keys.
import { de } from './texts/de';
import { cs, en, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv } from './texts/others';

export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv };
