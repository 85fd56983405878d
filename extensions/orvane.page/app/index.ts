// orvane.page: the client's content pages (legal pages, FAQ, tutorials), their lists and the page node of generic
// trees.
import { PageComponent } from './page-component.lazy';
import { translations } from './translations';

export { ext } from './const';
export { PAGE_DATA_SCHEMA, PAGE_SCHEMA, reducer, type AppPage } from './pages';
export { appDidMount } from './lifecycle';
export { screens } from './screen-map';

/** The slice is saved whole; its restore refuses a slice that was busy or failed when saved. */
export const persist = true;
export const components = { PageComponent };
export const kestrix = { i18n: { translations } };
