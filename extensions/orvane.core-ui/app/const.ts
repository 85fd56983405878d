/*
 * Supplies the extension's name helper and package record to its other modules.
 */
import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.core-ui');

/** The extension's package record. */
export const pack = { name: 'orvane.core-ui', version: '14.0.109', description: 'core ui components' } as const;
