// The card's button: its text and whether it can be pressed, the first matching row wins.
import dayjs from 'dayjs';
import { ext } from '../const';
import { getDateFormat } from '../screen-deps';
import { text } from '../lib/texts';
import type { Bounty } from '../redux/types';

export interface ContestButton {
  label: string;
  pressable: boolean;
}

const valid = (value: unknown) => typeof value === 'string' && value !== '' && dayjs(value).isValid();

export function contestButton(contest: Bounty, now = Date.now()): ContestButton {
  const key = (name: string) => text(ext(`sweepstakeComponent.${name}`));
  if (contest.is_expired === true) {
    const startsLater = valid(contest.valid_from) && dayjs(contest.valid_from as string).valueOf() > now;
    return { label: key(startsLater ? 'startSoon' : 'expiredButtonText'), pressable: false };
  }
  if (contest.is_participating === true) return { label: key('alreadyParticpatingButtonText'), pressable: false };
  if (contest.can_participate === true) return { label: key('participateButtonText'), pressable: true };
  return { label: key('cannotParticipateButtonText'), pressable: false };
}

/** The deadline line, or the empty text without a readable `valid_until`. */
export function deadlineOf(contest: Bounty): string {
  if (!valid(contest.valid_until)) return '';
  return text(ext('sweepstakeComponent.participationDeadlineText'), {
    deadline: dayjs(contest.valid_until as string).format(getDateFormat().date),
  });
}

/** The card picture: the first preview picture, else the contest's image. */
export function previewImageOf(contest: Bounty): string | undefined {
  const pictures = Array.isArray(contest.pictures) ? (contest.pictures as { type?: string; image?: string }[]) : [];
  const preview = pictures.find((picture) => picture?.type === 'preview');
  const image = preview?.image || contest.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
