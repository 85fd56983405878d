// Joining a contest: one request, its answer read as JSON whatever the status; every outcome ends in an alert.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import {
  API_ENDPOINT,
  delayedAlert,
  formatNumberWithLocale,
  getClientId,
  getErrorMessage,
  getErrorTitle,
} from '../screen-deps';
import { errorMessages, errorTitles } from '../earning';
import { text } from '../lib/texts';
import type { Bounty } from '../redux/types';

const log = createLogger('orvane.loyalty.ContestDetailScreen');

/** Asks first when joining spends points; else joins at once. `cancelled` runs when the customer says no. */
export function confirmParticipation(contest: Bounty, participate: () => void, cancelled?: () => void): void {
  const needed = typeof contest.needed_points === 'number' ? contest.needed_points : 0;
  if (needed > 0 && contest.consume_points === true) {
    delayedAlert(
      text(ext('contestTitleAlertBox')),
      text(ext('contestTextAlertBox'), { neededPoints: formatNumberWithLocale(needed) }),
      [
        { text: text(ext('contestCancelAlertBox')), style: 'cancel', onPress: cancelled },
        { text: text(ext('contestSubmitAlertBox')), onPress: participate },
      ],
      { cancelable: false },
    );
    return;
  }
  participate();
}

/**
 * The participation request. A multipart form goes without a "Content-Type" of ours (the HTTP client writes the type
 * with its boundary); a text body or none goes with JSON headers. Gives the answer read as JSON whatever the status;
 * rejects when the request fails or the answer is not JSON.
 */
export async function sendParticipation(
  contestId: string | number,
  body?: FormData | string,
): Promise<{ success?: unknown } | null> {
  const multipart = typeof FormData !== 'undefined' && body instanceof FormData;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!multipart) headers['Content-Type'] = 'application/json';
  const response = await httpFetch(
    `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/bounties/${encodeURIComponent(String(contestId))}/participate/`,
    { method: 'POST', headers, ...(body !== undefined ? { body } : {}) },
  );
  return (await response.json()) as { success?: unknown } | null;
}

/** Sends the participation; `onSuccess` runs from the success alert's button. */
export async function participateInContest(
  contestId: string | number,
  onSuccess: () => void,
  settled: () => void = () => undefined,
): Promise<void> {
  try {
    const answer = (await sendParticipation(contestId)) as { success?: boolean } | null;
    settled();
    if (answer?.success === true) {
      delayedAlert(text(ext('contestParticipateSuccessTitle')), text(ext('contestParticipateSuccessText')), [
        { text: 'Ok', onPress: onSuccess },
      ]);
      return;
    }
    delayedAlert(getErrorTitle(answer, errorTitles), getErrorMessage(answer, errorMessages));
  } catch (error) {
    settled();
    log.warn('error: ', error instanceof Error ? error.message : error);
    delayedAlert('Fehler', 'Es ist ein Fehler aufgetreten.');
  }
}
