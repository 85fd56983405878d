// The CMS screens, registered as "orvane.cms.<Name>". Phones and Jest take them statically; the web build loads them
// on first use (./screen-map.web.ts).
import { CmsCreateScreen, CmsDetailsScreen, CmsEditScreen, GenericListScreen } from './screens/cms-screens';

export const screens = { GenericListScreen, CmsCreateScreen, CmsEditScreen, CmsDetailsScreen };
