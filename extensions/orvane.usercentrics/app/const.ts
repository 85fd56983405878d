import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.usercentrics');

/** The consent service name under which consumers register. */
export const USERCENTRICS = 'usercentrics';

/** How long start-up waits for the SDK's status before it goes on as after a failed read. */
export const STATUS_TIMEOUT_MS = 5000;

/** From the close of the start-up banner to the offer of the next non-blocking view. */
export const NEXT_VIEW_DELAY_MS = 200;
