import { sharePort } from '@kestrix/device/share';
import { createLogger } from '@kestrix/logger';
import { getPlatformOS } from '../deps';
import type { JobPosting } from '../types';

const log = createLogger('orvane.brisko-tpd');

/** The posting's address into the phone's share sheet; elsewhere only a log line. Never fails towards the caller. */
export async function handleSharePress(job: JobPosting): Promise<void> {
  const os = getPlatformOS();
  if (os !== 'ios' && os !== 'android') {
    log.info('Share not supported on this platform');
    return;
  }
  try {
    await sharePort.get().share({ message: job.url });
  } catch (error) {
    log.warn('Error sharing job:', error);
  }
}
