// How a CMS list draws an entry: the card's colour, avatar, file button and text rows, the header text, the date
// forms, the details requirements and where a press leads.
import dayjs from 'dayjs';
import type { CmsModel, CmsModelField, CmsModelInstance } from '../models';

const WHITE = '#FFFFFF';

function valueAtPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * The header text: the whole text becomes the value under the first "{{path}}" below the model's definition; without
 * such a span, with an empty path or a path that finds nothing, the text stays.
 */
export function replaceTranslationPlaceholder(text: unknown, definition: unknown): unknown {
  if (typeof text !== 'string') return text;
  const match = /\{\{(.*?)\}\}/.exec(text);
  const path = match?.[1]?.trim();
  if (!path) return text;
  const found = valueAtPath(definition, path);
  return found === undefined || found === null ? text : found;
}

/** The card's background: a colour text, or the colour its `values` list for the entry's value of `key`. */
export function getCardBackgroundColor(model: CmsModel | undefined, instance: CmsModelInstance): string {
  const setting = model?.definition?.style?.background_color;
  if (typeof setting === 'string' && setting.trim() !== '') return setting;
  const record = setting && typeof setting === 'object' ? (setting as { key?: unknown; values?: unknown }) : {};
  const values = record.values && typeof record.values === 'object' ? (record.values as Record<string, unknown>) : {};
  const key = typeof record.key === 'string' ? record.key : undefined;
  const value = key !== undefined ? instance?.data?.[key] : undefined;
  const own = value !== undefined && value !== null ? values[String(value)] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  const fallback = values.backgroundColor;
  return typeof fallback === 'string' && fallback !== '' ? fallback : WHITE;
}

/** A valid strict ISO 8601 text in local time ("DD.MM.YYYY", with "HH:mm:ss" for a date-time); else unchanged. */
export function formatDate(value: unknown, type?: string): unknown {
  if (typeof value !== 'string') return value;
  // Strict ISO 8601: a date, optionally a time with seconds, fractions and a zone.
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value)) return value;
  const parsed = dayjs(value);
  if (!parsed.isValid()) return value;
  return parsed.format(type === 'datetime' ? 'DD.MM.YYYY HH:mm:ss' : 'DD.MM.YYYY');
}

export interface CardRow {
  key: string;
  label: string;
  value: unknown;
  isUrl: boolean;
}

export interface Card {
  /** The avatar's address; '' for the empty avatar; nothing without an image field. */
  avatar?: string;
  /** The PDF the file button opens. */
  pdf?: string;
  rows: CardRow[];
}

/** The parts of a card, by the model's fields in order: the last image field sets the avatar, the last PDF the button. */
export function buildCard(fields: CmsModelField[] = [], instance: CmsModelInstance, emptyText: string): Card {
  const card: Card = { rows: [] };
  fields.forEach((field, index) => {
    const key = typeof field?.key === 'string' ? field.key : '';
    if (field?.type === 'image') {
      const image = instance?.images?.find((entry) => entry?.key === key)?.image;
      card.avatar = typeof image === 'string' ? image : '';
      return;
    }
    if (field?.type === 'file') {
      const file = instance?.files?.find((entry) => entry?.key === key)?.file;
      if (typeof file === 'string' && file.endsWith('.pdf')) card.pdf = file;
      return;
    }
    const data = instance?.data ?? {};
    let value: unknown = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : emptyText;
    if (field?.type === 'select') {
      const options = Array.isArray(field.options) ? field.options : [];
      value = options.find((option) => option?.value === value)?.name ?? emptyText;
    } else if (field?.type === 'date' || field?.type === 'datetime') {
      value = formatDate(value, field.type);
    }
    card.rows.push({ key: `${key}-${index}`, label: field?.name ?? '', value, isUrl: field?.type === 'url' });
  });
  return card;
}

export type Requirement = NonNullable<NonNullable<CmsModel['definition']>['show_details_requirements']>[number];
export interface Prevention {
  prevented: boolean;
  alert?: Requirement['alert'];
}

/** Walks the details requirements in order and stops at the first that fails; only "user_status" takes effect. */
export function shouldPreventNavigation(
  model: CmsModel | undefined,
  instance: CmsModelInstance,
  userStatus: { name?: unknown }[] = [],
): Prevention {
  const requirements = model?.definition?.show_details_requirements;
  for (const requirement of Array.isArray(requirements) ? requirements : []) {
    const alert = requirement?.alert;
    if (!requirement?.key || !requirement?.source) continue;
    let value = valueAtPath(instance, requirement.key) ?? '';
    if (typeof value === 'number' && Number.isFinite(value)) value = String(value);
    if (requirement.source === 'user_status' && !userStatus.some((status) => status?.name === value)) {
      return { prevented: true, alert };
    }
  }
  return { prevented: false };
}

export type PressTarget = 'details' | 'edit' | undefined;

/** Where a press leads: the details page of an HTML model, else the edit form when users may edit, else nowhere. */
export function resolvePressTarget(model: CmsModel | undefined): PressTarget {
  const definition = model?.definition ?? {};
  if (definition.disable_detail_screen !== true && !!model?.html_layout) return 'details';
  if (definition.enable_instance_edit_by_user !== false) return 'edit';
  return undefined;
}

/** The header text component: the first "TextComponent" entry with non-empty props. */
export function getHeaderTextComponent(model: CmsModel | undefined): Record<string, unknown> | undefined {
  const components = model?.definition?.header_components;
  if (!Array.isArray(components)) return undefined;
  const entry = components.find(
    (item) => item?.name === 'TextComponent' && item.props && Object.keys(item.props).length > 0,
  );
  return entry?.props;
}

/** The filter panel's definition from the shortcut setting; an unreadable text is logged by the caller. */
export function parseFilterDefinition(text: unknown): {
  filters: unknown[];
  filterSettings: Record<string, unknown>;
  invalid: boolean;
} {
  const none = { filters: [], filterSettings: {}, invalid: false };
  if (typeof text !== 'string' || text === '') return none;
  try {
    const parsed = JSON.parse(text) as { filters?: unknown; settings?: unknown } | null;
    return {
      filters: Array.isArray(parsed?.filters) ? parsed.filters : [],
      // Any object reads as a record of its members.
      filterSettings:
        parsed?.settings && typeof parsed.settings === 'object' ? (parsed.settings as Record<string, unknown>) : {},
      invalid: false,
    };
  } catch {
    return { ...none, invalid: true };
  }
}
