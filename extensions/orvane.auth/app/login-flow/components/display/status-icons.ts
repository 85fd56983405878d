import { isRecord } from '@kestrix/framework';

export interface StatusWithIcon {
  icon: string;
  name?: unknown;
}

/** The statuses that exist and have an icon, for a list; nothing for anything else. */
export function filterEmptyStatusIcons(statuses: unknown): StatusWithIcon[] {
  if (!Array.isArray(statuses)) return [];
  return statuses.filter(
    (status): status is StatusWithIcon => isRecord(status) && typeof status.icon === 'string' && status.icon !== '',
  );
}
