// The job finder: anyone, signed in or not, searches the client's job offers at the outside recruiting service.
import { createLogger } from '@kestrix/logger';
import { translations } from './translations';

export { ext, pkg, QUERY_KEYS } from './const';
export { reducer } from './state';
export { screens } from './screen-map';

const log = createLogger('orvane.brisko-tpd');

export function appDidFinishLaunching(): void {
  log.info('appDidFinishLaunching');
}

export const kestrix = { i18n: { translations } };
