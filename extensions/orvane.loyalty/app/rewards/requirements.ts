// The participation requirements of a contest in their least form (the reward screens' work replaces it): login,
// needed points, validity period and the required status, each fulfilled or not.
import dayjs from 'dayjs';
import { ext } from '../const';
import { formatNumberWithLocale, getDateFormat } from '../screen-deps';
import { text } from '../lib/texts';
import type { Bounty, CustomerRelationship } from '../redux/types';

export interface RequirementLine {
  title: string;
  fulfilled: boolean;
  iconName: string;
}

const isEmpty = (value: unknown) => !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

export function getRequirementsForSweepstake(
  contest: Bounty | null | undefined,
  customerRelationship: CustomerRelationship | null | undefined,
  signedIn = true,
): RequirementLine[] {
  if (isEmpty(contest) || isEmpty(customerRelationship)) return [];
  const lines: RequirementLine[] = [
    {
      title: text(ext('bountyDetailsScreen.needLoginRequirementsText')),
      fulfilled: signedIn,
      iconName: 'user_profile',
    },
  ];
  const needed = typeof contest!.needed_points === 'number' ? contest!.needed_points : 0;
  const stamps = contest!.point_pool?.type === 'SC';
  lines.push({
    title: text(ext(`contestDetailScreen.${stamps ? 'contestsRequiredStampsText' : 'contestsRequiredPointsText'}`), {
      count: needed,
      amount: formatNumberWithLocale(needed),
    }),
    fulfilled: needed <= (typeof contest!.cr_points === 'number' ? contest!.cr_points : 0),
    iconName: 'coins',
  });
  const from = contest!.valid_from as string | undefined;
  const until = contest!.valid_until as string | undefined;
  if (from || until) {
    const pattern = getDateFormat().datetimeHHmm;
    const now = Date.now();
    const fromTime = from ? dayjs(from) : undefined;
    const untilTime = until ? dayjs(until) : undefined;
    const key =
      from && until
        ? 'validDatesFromUntilRequirementText'
        : from
          ? 'validDatesFromRequirementText'
          : 'validDatesUntilRequirementText';
    lines.push({
      title: text(ext(`bountyDetailsScreen.${key}`), {
        validFrom: fromTime?.format(pattern) ?? '',
        validUntil: untilTime?.format(pattern) ?? '',
      }),
      fulfilled: (!fromTime || fromTime.valueOf() <= now) && (!untilTime || now <= untilTime.valueOf()),
      iconName: 'calendar',
    });
  }
  const required = (contest!.required_status as { name?: string } | undefined)?.name;
  if (required) {
    const statuses = Array.isArray(customerRelationship!.status) ? customerRelationship!.status : [];
    lines.push({
      title: text(ext('bountyDetailsScreen.bountyStatusRequirementText'), { statusName: required }),
      fulfilled: statuses.some((status) => status?.name === required),
      iconName: 'user_check',
    });
  }
  return lines;
}
