// Rules over the search filter shared by the screen, the header and the filter sheet.
import { FIRST_PAGE } from './state';
import type { InFilter, JobFilter } from './types';

export const CHIP_MEMBERS = ['custom.zeitmodell', 'custom.pa_beschaeftigungsart', 'custom.taetigkeitsbereich'] as const;

const isEmpty = (member: unknown) => {
  const list = (member as InFilter | null | undefined)?.in;
  return !Array.isArray(list) || list.length === 0;
};

/** True once a chip, a postcode or a distance narrows the search; title, locale and country never count. */
export function isAnyFilterApplied(filter: JobFilter | undefined): boolean {
  if (!filter) return false;
  if (!isEmpty(filter['address.postCode'])) return true;
  if (CHIP_MEMBERS.some((member) => !isEmpty(filter[member]))) return true;
  // A null distance counts (it comes with a postcode); an absent one does not.
  return 'distance' in filter && filter.distance !== undefined;
}

/** The filter every visit of the search screen starts from. */
export function defaultFilter(country: string): JobFilter {
  return {
    title: { in: ['**'] },
    'custom.zuordnung_homepage': { in: [country] },
    locale: { in: ['*'] },
    'address.postCode': { in: [] },
    'custom.zeitmodell': { in: [] },
    'custom.pa_beschaeftigungsart': { in: [] },
    'custom.taetigkeitsbereich': { in: [] },
  };
}

/** The chip's code taken out of, or appended to the end of, the member's list; other fields of the member kept. */
export function toggleChip(filter: JobFilter, member: string, value: string): JobFilter {
  const current = (filter[member] as InFilter | null | undefined) ?? { in: [] };
  const list = Array.isArray(current.in) ? current.in : [];
  const next = list.includes(value) ? list.filter((code) => code !== value) : [...list, value];
  return { ...filter, [member]: { ...current, in: next } };
}

/** Chips, postcode and distance cleared; the title, locale and country stay. */
export function resetFilter(filter: JobFilter): JobFilter {
  const next: JobFilter = { ...filter, 'address.postCode': null };
  for (const member of CHIP_MEMBERS) next[member] = { in: [] };
  delete next.distance;
  return next;
}

export const firstPage = () => ({ ...FIRST_PAGE });
