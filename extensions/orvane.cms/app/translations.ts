// The maker's CMS texts under "orvane.cms.<key>"; the app's own tables win for the same keys.
import { de } from './texts/de';
import { en } from './texts/en';
import { es, hr, hu, sk, sl } from './texts/others';

export const translations = { de, en, es, hr, hu, sk, sl };
