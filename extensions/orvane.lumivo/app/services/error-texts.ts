import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { t } from '../adapters/i18n';

const log = createLogger('orvane.lumivo.errors');

/** A feature's code-to-text table: error codes and HTTP statuses to text keys or literal texts. */
export type ErrorTable = Readonly<Record<string | number, string>>;

export const UNEXPECTED_ERROR = 'UNEXPECTED_ERROR';
/** Used only by callers that pass no table at all. */
const NO_TABLE_FALLBACK = 'Es ist ein unerwarteter Fehler aufgetreten';

function at(value: unknown, path: string[]): unknown {
  let node = value;
  for (const key of path) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return node;
}

/** The text of a table entry: a text key in the current language, or the entry itself. */
export function getTranslatedErrorText(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  return t(text, { defaultValue: text }) ?? text;
}

function entryOf(table: ErrorTable | undefined, key: unknown): string | undefined {
  if (!isRecord(table)) return undefined;
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  if (key === '') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, string>)[name] : undefined;
}

function statusOf(error: unknown): unknown {
  const own = at(error, ['status']);
  return own === undefined || own === null || own === '' || own === 0 ? at(error, ['payload', 'status']) : own;
}

function answerCodeOf(error: unknown): unknown {
  const code = at(error, ['payload', 'response', 'code']);
  return code === undefined || code === null || code === '' ? at(error, ['payload', 'response', 'data', 'code']) : code;
}

/**
 * A message that the platform itself wrote into its answer: the `message` of a parsed answer body (a plain record).
 * Exceptions (network failures, type errors, time-outs) carry texts meant for developers and never reach the user.
 */
function answerMessageOf(error: unknown): string | undefined {
  if (!isRecord(error) || error instanceof Error) return undefined;
  const proto = Object.getPrototypeOf(error);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const message = error.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The table lookups shared by message and title, in their order; nothing when none applies. */
function fromTable(error: unknown, table: ErrorTable | undefined, step: 'code' | 'rest'): string | undefined {
  if (step === 'code') {
    const entry = typeof error === 'string' ? entryOf(table, error) : undefined;
    return entry === undefined ? undefined : getTranslatedErrorText(entry);
  }
  const byCode = entryOf(table, at(error, ['code']));
  if (byCode !== undefined) return getTranslatedErrorText(byCode);
  const status = statusOf(error);
  const byStatus = status === undefined || status === null ? undefined : entryOf(table, status);
  if (byStatus !== undefined) return getTranslatedErrorText(byStatus);
  const answerCode = answerCodeOf(error);
  const byAnswer = typeof answerCode === 'string' && answerCode !== '' ? entryOf(table, answerCode) : undefined;
  return byAnswer === undefined ? undefined : getTranslatedErrorText(byAnswer);
}

class NotAList extends Error {}

/** The field errors of an answer, each text preceded by one blank; '' when there are none or they are malformed. */
function fieldErrorsOf(error: unknown): string {
  const data = at(error, ['payload', 'response', 'data']);
  const fields = isRecord(data) ? data : {};
  let out = '';
  const list = (value: unknown): unknown[] => {
    if (!Array.isArray(value)) throw new NotAList();
    return value;
  };
  try {
    for (const value of Object.values(fields)) {
      for (const item of list(value)) {
        if (item === null || item === undefined) throw new NotAList();
        if (typeof item === 'string') out += ` ${item}`;
        else if (isRecord(item)) {
          for (const inner of Object.values(item)) {
            for (const text of list(inner)) if (typeof text === 'string') out += ` ${text}`;
          }
        }
      }
    }
  } catch (failure) {
    if (!(failure instanceof NotAList)) throw failure;
    log.debug('failed to get error message from http response. Return unexpected error message');
    return '';
  }
  return out;
}

function fallback(table: ErrorTable | undefined): string {
  const entry = entryOf(table, UNEXPECTED_ERROR);
  return getTranslatedErrorText(entry ?? NO_TABLE_FALLBACK);
}

/**
 * The message for a failure: the table entry of its code or status, the platform answer's own message, or its field
 * errors; else the table's unexpected-error text. Never fails.
 */
export function getErrorMessage(error: unknown, table: ErrorTable): string {
  try {
    return (
      fromTable(error, table, 'code') ??
      answerMessageOf(error) ??
      fromTable(error, table, 'rest') ??
      (fieldErrorsOf(error) || fallback(table))
    );
  } catch (failure) {
    log.warn('Could not derive an error message', failure);
    return fallback(table);
  }
}

/** The title for a failure: the table entry of its code or status, else the unexpected-error text. Never fails. */
export function getErrorTitle(error: unknown, table: ErrorTable): string {
  try {
    return fromTable(error, table, 'code') ?? fromTable(error, table, 'rest') ?? fallback(table);
  } catch (failure) {
    log.warn('Could not derive an error title', failure);
    return fallback(table);
  }
}
