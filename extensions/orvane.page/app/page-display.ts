// What the page screen shows, from its values: the first rule that matches wins.
import { createLogger } from '@kestrix/logger';
import { isBusy, isError, isExpired, isInitialized, isValid } from '@kestrix/resources';
import type { AppPage } from './pages';

const log = createLogger('orvane.page.PageScreen');

export type PageView = 'loading' | 'placeholder' | 'noPermission' | 'pdf' | 'content';

export interface PageValues {
  isLoading: boolean;
  pages: unknown;
  appPage: AppPage;
  userSpecificAppPage?: AppPage;
  isLoggedIn: boolean;
}

const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/** The single page counts when it is initialised, valid and not in error; then it wins over the list record. */
export function isSinglePageAvailable(single: unknown): boolean {
  return !!single && isInitialized(single) && isValid(single) && !isError(single) && !isEmptyRecord(single);
}

export function getDisplayedPage(values: Pick<PageValues, 'appPage' | 'userSpecificAppPage'>): AppPage {
  return isSinglePageAvailable(values.userSpecificAppPage) ? (values.userSpecificAppPage as AppPage) : values.appPage;
}

export function getPageView(values: PageValues): PageView {
  if (values.isLoading || isBusy(values.pages) || isBusy(values.userSpecificAppPage)) return 'loading';
  const displayed = getDisplayedPage(values);
  const userSpecific = values.appPage?.user_specific === true;
  if (
    isEmptyRecord(displayed) ||
    (userSpecific && values.isLoggedIn && !isSinglePageAvailable(values.userSpecificAppPage))
  ) {
    return 'placeholder';
  }
  if (userSpecific && !values.isLoggedIn) return 'noPermission';
  if (typeof displayed.file === 'string' && displayed.file !== '') return 'pdf';
  return 'content';
}

/** Focus fetches the list when the record is missing, or the collection expired or not valid. */
export function shouldFetchOnFocus(pages: unknown, appPage: AppPage): boolean {
  return isEmptyRecord(appPage) || isExpired(pages) || !isValid(pages);
}

/** The hosted page-turn viewer for a PDF; the file's address is one encoded query value. */
export function getPdfViewerAddress(base: string, file: string): string {
  return `${base.replace(/\/+$/, '')}/pdf-viewer/index.html?pdf_url=${encodeURIComponent(file)}`;
}

/** A PDF page's file is shown only when its address holds ".pdf" (exactly, anywhere); otherwise it is logged. */
export function isPdfAddress(file: string): boolean {
  if (file.includes('.pdf')) return true;
  log.warn(`Expected .pdf file, but received -> ${file}`);
  return false;
}
