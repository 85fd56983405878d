// The voting window of a poll, and what the start button does with it.
import dayjs from 'dayjs';
import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { I18n, NAV_APP_SCREENS_STACK, NavigationStacks, getDateFormat } from './deps';
import type { Poll } from './const';
import { ext } from './ext';

const log = createLogger(ext('validity'));
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';

export interface PollValidity {
  isValidPeriod: boolean;
  validityPeriodMessage: string | null;
}

/** A bound as a date; nothing when empty, and nothing (logged) when it cannot be read, so it never shows "Invalid Date". */
function boundOf(value: unknown, name: string): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = typeof value === 'string' ? dayjs(value) : undefined;
  if (!parsed?.isValid()) {
    log.warn(`The poll's ${name} cannot be read; it counts as absent`);
    return undefined;
  }
  return parsed;
}

export function validateDates(poll: Poll | null | undefined, now: number = Date.now()): PollValidity {
  if (!poll) return { isValidPeriod: true, validityPeriodMessage: null };
  const from = boundOf(poll.valid_from, 'valid_from');
  const until = boundOf(poll.valid_until, 'valid_until');
  const format = getDateFormat().datetimeHHmm;
  const validFrom = from?.format(format);
  const validUntil = until?.format(format);
  if (from && until) {
    return {
      isValidPeriod: from.valueOf() <= now && now <= until.valueOf(),
      validityPeriodMessage: t('pollDetailScreen.validDatesFromUntilText', { validFrom, validUntil }),
    };
  }
  if (from) {
    return {
      isValidPeriod: from.valueOf() <= now,
      validityPeriodMessage: t('pollDetailScreen.validDatesFromText', { validFrom }),
    };
  }
  if (until) {
    return {
      isValidPeriod: now <= until.valueOf(),
      validityPeriodMessage: t('pollDetailScreen.validDatesUntilText', { validUntil }),
    };
  }
  return { isValidPeriod: true, validityPeriodMessage: null };
}

/** The start button: an already-participated alert first, then the questions when valid, else the window's alert. */
export function startPoll(isValidPeriod: boolean, validityPeriodMessage: string | null, poll: Poll): void {
  if (poll.throttled === true) {
    alertPort
      .get()
      .alert(t('pollDetailScreen.alreadyParticipatedAlertTitle'), t('pollDetailScreen.alreadyParticipatedAlertText'));
    return;
  }
  if (isValidPeriod) {
    NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { poll }, ext('PollQuestionScreen'));
    return;
  }
  alertPort.get().alert(t('pollDetailScreen.validDatesAlertTitle'), validityPeriodMessage ?? '');
}
