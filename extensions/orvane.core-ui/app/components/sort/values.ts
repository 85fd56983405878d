// Sort values ("key", "-key" or the empty text) and the app-wide memory of the value chosen per list.
import { ext } from '../../const';
import { t as text } from '../../texts';

export type SortOrder = 'ascending' | 'descending';

export interface OrderField {
  key: string;
  label?: string;
}

export interface SortField {
  key: string;
  label?: string;
  showOrderFields?: boolean;
  orderFields?: OrderField[];
}

export interface SortSettings {
  sortFields?: SortField[];
  sortFieldsTitle?: string;
  orderFieldsTitle?: string;
  orderFields?: OrderField[];
}

/** The default order choices; their labels are looked up in the current language whenever the list is read. */
export const DEFAULT_ORDER_FIELDS: readonly OrderField[] = Object.freeze([
  {
    key: 'ascending',
    get label() {
      return text(ext('sort.ascendingLabel'));
    },
  },
  {
    key: 'descending',
    get label() {
      return text(ext('sort.descendingLabel'));
    },
  },
]);

export function normalizeSortValue(sortKey: string | null | undefined, ordering?: string | null): string {
  if (!sortKey) return '';
  return ordering === 'descending' ? `-${sortKey}` : sortKey;
}

export function denormalizeSortValue(value: string | null | undefined): { sortKey: string; ordering: string } {
  if (typeof value !== 'string' || value === '') return { sortKey: '', ordering: '' };
  if (value.startsWith('-')) return { sortKey: value.slice(1), ordering: 'descending' };
  return { sortKey: value, ordering: 'ascending' };
}

function findField(settings: SortSettings | null | undefined, sortKey: string): SortField | undefined {
  const fields = settings?.sortFields;
  return Array.isArray(fields) ? fields.find((field) => field?.key === sortKey) : undefined;
}

/** The order choices of a field; the default ones when it has none (or an empty list), or is not a sort field. */
export function getOrderFields(settings: SortSettings | null | undefined, sortKey: string): readonly OrderField[] {
  const own = findField(settings, sortKey)?.orderFields;
  return Array.isArray(own) && own.length > 0 ? own : DEFAULT_ORDER_FIELDS;
}

export function shouldShowOrdering(settings: SortSettings | null | undefined, sortKey: string): boolean {
  return findField(settings, sortKey)?.showOrderFields === true;
}

interface SortEntry {
  initial: string;
  current: string;
}

const DEFAULT_ENTRY: SortEntry = Object.freeze({ initial: '', current: '' });

function createSortManager() {
  let entries = new Map<string, SortEntry>();
  return {
    /** The value set for the list, or the empty text. */
    get(listKey = ''): string {
      const entry = entries.get(listKey);
      return entry && entry.current !== '' ? entry.current : DEFAULT_ENTRY.current;
    },
    set(listKey: string, value: string): void {
      const entry = entries.get(listKey);
      entries.set(listKey, entry ? { ...entry, current: value } : { initial: DEFAULT_ENTRY.initial, current: value });
    },
    /** Whether a value other than the list's initial one (the empty text) is set. */
    isActive(listKey: string): boolean {
      const entry = entries.get(listKey);
      return entry !== undefined && entry.current !== entry.initial;
    },
    /** Tests only: forgets every list. */
    resetForTests(): void {
      entries = new Map();
    },
  };
}

/** One memory for the whole run of the app; never stored on the device. */
export const SortManager = createSortManager();
