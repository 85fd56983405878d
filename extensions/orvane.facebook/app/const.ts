import { createExt } from '@kestrix/framework';

/**
 * Prefixes text keys and logger names with the extension's name.
 */
export const ext = createExt('orvane.facebook');
