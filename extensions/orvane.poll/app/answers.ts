// The answers record of a poll under way: what a question shows again, what a choice changes, what is stored.
import type { PollAnswers, PollQuestion } from './const';

/** A record without prototype, so that a typed "__proto__" or "constructor" is an ordinary key. */
export function plainRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function emptyAnswers(): PollAnswers {
  return plainRecord<Record<string, 1>>();
}

function entryOf(keys: readonly string[]): Record<string, 1> {
  const entry = plainRecord<1>();
  for (const key of keys) entry[key] = 1;
  return entry;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The answer keys stored for the question, in their order; none when it has no entry. */
export function storedKeys(answers: PollAnswers, question: PollQuestion): string[] {
  return own(answers, question.key) ? Object.keys(answers[question.key]) : [];
}

export interface ShownAnswer {
  selection: string[];
  typedText: string | undefined;
}

/** What question i shows: a text question its stored text, any other its stored keys. */
export function showQuestion(answers: PollAnswers, question: PollQuestion): ShownAnswer {
  const keys = storedKeys(answers, question);
  if (question.type === 'text') return { selection: [], typedText: keys[0] ? keys[0] : undefined };
  return { selection: keys, typedText: undefined };
}

/** The selection after choosing `key`: single choice takes only it, multiple choice toggles it, others ignore it. */
export function choose(question: PollQuestion | undefined, selection: readonly string[], key: string): string[] {
  if (question?.type === 'selection') return [key];
  if (question?.type === 'multiple-selection') {
    return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
  }
  return [...selection];
}

export type StoreOutcome = { ok: true } | { ok: false; messageKey: string };

/**
 * Stores the current question into `answers`. With `check` (Next), a required question without answer fails with
 * the text key of its type's message; without it (Back) whatever is chosen is kept.
 */
export function storeQuestion(
  answers: PollAnswers,
  question: PollQuestion,
  selection: readonly string[],
  typedText: string | undefined,
  check: boolean,
): StoreOutcome {
  const required = check && question.required === true;
  switch (question.type) {
    case 'selection':
      if (selection.length === 0) {
        return required ? { ok: false, messageKey: 'selectQuestionValidationAlertText' } : { ok: true };
      }
      answers[question.key] = entryOf([selection[0]]);
      return { ok: true };
    case 'multiple-selection':
      if (required && selection.length === 0)
        return { ok: false, messageKey: 'multiSelectQuestionValidationAlertText' };
      answers[question.key] = entryOf(selection);
      return { ok: true };
    case 'text':
      if (required && (typedText === undefined || typedText === '')) {
        return { ok: false, messageKey: 'textQuestionValidationAlertText' };
      }
      answers[question.key] = entryOf([typedText ?? '']);
      return { ok: true };
    default:
      return { ok: true };
  }
}
