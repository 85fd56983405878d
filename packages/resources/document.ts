// Reading JSON:API documents: the records of a document grouped by type, computed once per document however many
// storages file it.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import type { Id, JsonApiDocument, RecordRef, ResourceRecord } from './types';

const log = createLogger('resources');

export interface DocumentIndex {
  /** Valid records (with a type and an id) of `data` and `included`, by type. */
  byType: Map<string, ResourceRecord[]>;
  /** The ids of `data` in order (one for a single record, none for null or a missing `data`). */
  primaryIds: Id[];
  /** Whether `data` was a list. */
  primaryIsList: boolean;
  /** The next page's address as the document gives it (`links.next`, a text or a link object's `href`). */
  next: string | null | undefined;
  /** The document's top-level `meta` (a total count, for example). */
  meta: Record<string, unknown> | undefined;
}

const EMPTY: DocumentIndex = {
  byType: new Map(),
  primaryIds: [],
  primaryIsList: false,
  next: undefined,
  meta: undefined,
};
const cache = new WeakMap<object, DocumentIndex>();

export function isRecordRef(value: unknown): value is RecordRef {
  if (!value || typeof value !== 'object') return false;
  const { type, id } = value as { type?: unknown; id?: unknown };
  return typeof type === 'string' && type !== '' && (typeof id === 'string' || typeof id === 'number');
}

/** The index of a document; anything that is not a document gives an empty index. */
export function indexDocument(payload: unknown): DocumentIndex {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return EMPTY;
  const cached = cache.get(payload);
  if (cached) return cached;
  const document = payload as JsonApiDocument;
  const byType = new Map<string, ResourceRecord[]>();
  const add = (record: unknown) => {
    if (!isRecordRef(record)) return;
    const list = byType.get(record.type);
    if (list) list.push(record as ResourceRecord);
    else byType.set(record.type, [record as ResourceRecord]);
  };
  const { data, included } = document;
  const primaryIds: Id[] = [];
  const primaryIsList = Array.isArray(data);
  if (Array.isArray(data)) {
    for (const record of data) {
      if (isRecordRef(record)) {
        primaryIds.push(record.id);
        add(record);
      }
    }
  } else if (isRecordRef(data)) {
    primaryIds.push(data.id);
    add(data);
  }
  if (Array.isArray(included)) for (const record of included) add(record);
  const links = document.links;
  const next = isRecord(links) ? linkOf(links.next) : null;
  const meta = isRecord(document.meta) ? document.meta : undefined;
  const index: DocumentIndex = { byType, primaryIds, primaryIsList, next, meta };
  cache.set(payload, index);
  return index;
}

/** The address of a link: a text, or a link object's `href` (JSON:API 1.1). Anything else is no link. */
function linkOf(link: unknown): string | null {
  if (typeof link === 'string') return link;
  if (link === null || link === undefined) return null;
  if (isRecord(link) && typeof link.href === 'string') return link.href;
  log.warn('A next-page link without an address was ignored: the list ends at this page');
  return null;
}
