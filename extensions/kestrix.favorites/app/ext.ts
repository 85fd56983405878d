/*
 * Creates the helper from which this extension's modules build their names.
 */
import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.favorites');
