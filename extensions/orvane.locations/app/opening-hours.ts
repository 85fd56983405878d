// The open-now status of a store, worked out from its opening periods and the device clock, and whether it is open
// for business at all.
import { useEffect, useState } from 'react';
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './ext';
import { t as text } from './components/texts';

export interface OpeningPeriod {
  day?: string;
  from_hour?: string;
  to_hour?: string;
}

export interface OpeningHours {
  open?: OpeningPeriod[];
  text?: string;
  temporarily_closed?: boolean;
  permanently_closed?: boolean;
}

export interface OpenNowStatus {
  isOpen?: boolean;
  title: string;
  message: string;
}

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const t = (key: string) => String(I18n.t(ext(`preferredLocation.${key}`), { defaultValue: '' }) ?? '');

const pad = (value: number) => String(value).padStart(2, '0');

function usable(period: unknown): period is Required<OpeningPeriod> {
  const entry = period as OpeningPeriod | null;
  return (
    !!entry &&
    typeof entry.day === 'string' &&
    typeof entry.from_hour === 'string' &&
    entry.from_hour !== '' &&
    typeof entry.to_hour === 'string' &&
    entry.to_hour !== ''
  );
}

/** The status at `now` (device time): open until a period's end, or the next opening within the coming week. */
export function openNowStatus(periods: OpeningPeriod[], now: Date): OpenNowStatus {
  const today = now.getDay();
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  const list = periods.filter(usable);
  // Ends are included. A period whose end comes before its start runs past midnight: today from its start on, and
  // tomorrow until its end.
  const overnight = (period: Required<OpeningPeriod>) => period.to_hour < period.from_hour;
  const todays = list.filter((period) => period.day === DAYS[today]);
  const current =
    todays.find((period) =>
      overnight(period) ? period.from_hour <= time : period.from_hour <= time && time <= period.to_hour,
    ) ?? list.find((period) => period.day === DAYS[(today + 6) % 7] && overnight(period) && time <= period.to_hour);
  if (current) {
    return {
      isOpen: true,
      title: t('openStatusTexts.opened'),
      message: `${t('openingTimeMessages.until')} ${current.to_hour}`,
    };
  }
  let message = '';
  for (let offset = 0; offset < 7; offset += 1) {
    const day = (today + offset) % 7;
    const candidates = list
      .filter((period) => period.day === DAYS[day] && (offset > 0 || period.from_hour > time))
      .sort((a, b) => (a.from_hour < b.from_hour ? -1 : a.from_hour > b.from_hour ? 1 : 0));
    if (candidates.length === 0) continue;
    const opens = t('openingTimeMessages.opens');
    const from = candidates[0].from_hour;
    message = offset === 0 ? `${opens} ${from}` : `${opens} ${t(`dayPrefixes.${DAYS[day]}`)} ${from}`;
    break;
  }
  return { isOpen: false, title: t('openStatusTexts.closed'), message };
}

/** Hands the store's status at this moment to `receive`; nothing without periods or with `skip` set. */
export function checkIfOpen(
  place: { opening_hours?: OpeningHours | null } | null | undefined,
  receive: (status: OpenNowStatus) => void,
  skip = false,
  now: Date = new Date(),
): void {
  if (skip || !place) return;
  const periods = place.opening_hours?.open;
  if (!Array.isArray(periods) || periods.length === 0) return;
  receive(openNowStatus(periods, now));
}

export const OPEN_NOW_REFRESH_MS = 60_000;
const UNDETERMINED: OpenNowStatus = { isOpen: undefined, title: '', message: '' };

/**
 * The store's status, worked out at once and then every minute; a new store or skip flag restarts the timer. A status
 * belongs to the store and flag it was worked out for: after a change it is undetermined until the new store gives
 * one, so a store without periods, or a closed one, never shows the previous store's.
 */
export function useIsOpenNow(
  place: { opening_hours?: OpeningHours | null } | null | undefined,
  skip = false,
): OpenNowStatus {
  const [shown, setShown] = useState({ place, skip, status: UNDETERMINED });
  useEffect(() => {
    const receive = (status: OpenNowStatus) => setShown({ place, skip, status });
    checkIfOpen(place, receive, skip);
    const timer = setInterval(() => checkIfOpen(place, receive, skip), OPEN_NOW_REFRESH_MS);
    return () => clearInterval(timer);
  }, [place, skip]);
  return shown.place === place && shown.skip === skip ? shown.status : UNDETERMINED;
}

/** Whether the store is open for business at all: the closed flags make it unavailable, with the closed text. */
export function getAvailabilityStatus(place: { opening_hours?: OpeningHours | null } | null | undefined): {
  available: boolean;
  text: string;
} {
  const hours = place?.opening_hours;
  if (hours?.temporarily_closed === true || hours?.permanently_closed === true) {
    return { available: false, text: text('preferredLocation.openStatusTexts.closed') };
  }
  return { available: true, text: '' };
}
