import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.adjust');

export const IS_FIRST_APP_START = 'IS_FIRST_APP_START';

/** Seconds the SDK waits for the tracking-permission answer. */
export const ATT_CONSENT_WAITING_INTERVAL = 50;

/** Filter expressions come from the server; longer texts are refused rather than compiled. */
export const MAX_FILTER_LENGTH = 256;
