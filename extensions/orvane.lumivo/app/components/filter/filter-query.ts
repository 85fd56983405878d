// Filter definitions, the filter query a panel delivers (compact JSON) and the filter key that collections of
// filtered records are kept under ("filter_none" for no filter).
import { isRecord } from '@kestrix/framework';

export const FILTER_TYPES = ['multi-select', 'boolean', 'text', 'range', 'radio'] as const;
export type FilterType = (typeof FILTER_TYPES)[number];

export interface FilterOption {
  value?: unknown;
  name?: string;
}

export interface RangeValue {
  min?: unknown;
  max?: unknown;
}

export interface FilterDefinition {
  attribute?: string;
  type?: string;
  label?: string;
  name?: string;
  options?: FilterOption[];
  default?: unknown;
  visible?: boolean;
}

export type FilterValue = FilterOption[] | boolean | string | RangeValue | unknown;
export type FilterValues = Record<string, FilterValue>;

export const NO_FILTER_KEY = 'filter_none';

export function isKnownType(type: unknown): type is FilterType {
  return typeof type === 'string' && (FILTER_TYPES as readonly string[]).includes(type);
}

/** A definition that holds a value: one of the five types and an attribute. */
export function holdsValue(
  definition: unknown,
): definition is FilterDefinition & { attribute: string; type: FilterType } {
  return (
    isRecord(definition) &&
    isKnownType(definition.type) &&
    typeof definition.attribute === 'string' &&
    definition.attribute !== ''
  );
}

/** The type's value when nothing is chosen ('' for a text, a choice or a type of no other kind). */
export function emptyValue(type: FilterType | string | undefined): FilterValue {
  switch (type) {
    case 'multi-select':
      return [];
    case 'boolean':
      return false;
    case 'range':
      return { min: '', max: '' };
    default:
      return '';
  }
}

/** True for a default text that references the user ("custom_user_field.<key>", "subclient_relationship.<member>"). */
export function isReference(value: unknown): value is string {
  return typeof value === 'string' && (value.includes('custom_user_field') || value.includes('subclient_relationship'));
}

function keyPart(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map((item) => keyPart(item)).join(',');
  // A record (a range) gives its compact JSON text, so every range has its own key.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The filter key of a filter query; "filter_none" for anything without members or that can't be read. */
export function generateFilterKey(query: unknown): string {
  if (typeof query !== 'string' || query === '') return NO_FILTER_KEY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(query);
  } catch {
    return NO_FILTER_KEY;
  }
  if (parsed === null || typeof parsed !== 'object') return NO_FILTER_KEY;
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (entries.length === 0) return NO_FILTER_KEY;
  return entries.map(([name, value]) => `${name}_${keyPart(value)}`).join('-');
}

/** The query of the definitions' defaults (a range default as the list [min, max]; references left out). */
export function generateFilterQuery(definitions: unknown): string {
  if (!Array.isArray(definitions) || definitions.length === 0) return '{}';
  const query: Record<string, unknown> = {};
  for (const definition of definitions) {
    if (!holdsValue(definition)) continue;
    const value = definition.default;
    if (value === undefined || value === null || isReference(value)) continue;
    switch (definition.type) {
      case 'multi-select':
        if (Array.isArray(definition.options) && definition.options.some((option) => option?.value === value)) {
          query[definition.attribute] = [value];
        }
        break;
      case 'boolean':
        if (value === true) query[definition.attribute] = true;
        break;
      case 'range': {
        const range = isRecord(value) ? value : {};
        const min = range.min ?? '';
        const max = range.max ?? '';
        if (!(min === '' && max === '')) query[definition.attribute] = [min, max];
        break;
      }
      default:
        query[definition.attribute] = value;
    }
  }
  return JSON.stringify(query);
}

const isSetBound = (bound: unknown) => bound !== undefined && bound !== null && bound !== '' && bound !== 0;

/** The filter query of a panel's values, in the order of the definitions, each attribute by its first definition. */
export function normalizeFilterValues(definitions: unknown, values: FilterValues): string {
  const query: Record<string, unknown> = {};
  const seen = new Set<string>();
  for (const definition of Array.isArray(definitions) ? definitions : []) {
    if (!holdsValue(definition) || seen.has(definition.attribute)) continue;
    seen.add(definition.attribute);
    if (!Object.prototype.hasOwnProperty.call(values, definition.attribute)) continue;
    const value = values[definition.attribute];
    switch (definition.type) {
      case 'multi-select': {
        const list = Array.isArray(value) ? value : [];
        if (list.length > 0) query[definition.attribute] = list.map((option) => (option as FilterOption)?.value);
        break;
      }
      case 'boolean':
        if (value === true) query[definition.attribute] = true;
        break;
      case 'range': {
        const range = isRecord(value) ? value : {};
        const member: RangeValue = {};
        if (isSetBound(range.min)) member.min = range.min;
        if (isSetBound(range.max)) member.max = range.max;
        if (Object.keys(member).length > 0) query[definition.attribute] = member;
        break;
      }
      default:
        if (value !== '' && value !== undefined) query[definition.attribute] = value;
    }
  }
  return JSON.stringify(query);
}
