// The rows of a result list: the full bar length, a row's fill, and the user's own row.
import type { PollAnswers, PollResult } from './const';

export const RESULT_ROW_HEIGHT = 70;

const votesOf = (row: { votes?: unknown } | undefined) =>
  typeof row?.votes === 'number' && Number.isFinite(row.votes) && row.votes > 0 ? row.votes : 0;

/** The largest vote count of the rows (the platform's order need not put it first); 0 for none. */
export function maxVotesOf(rows: PollResult | undefined): number {
  return Array.isArray(rows) ? rows.reduce((max, row) => Math.max(max, votesOf(row)), 0) : 0;
}

/** A row's bar fill from 0 to 1; empty when no row has votes, never more than full. */
export function barFill(votes: unknown, maxVotes: number): number {
  if (maxVotes <= 0) return 0;
  return Math.min(1, votesOf({ votes }) / maxVotes);
}

/** The index of the row of the first answer key of the first question answered; nothing when none matches. */
export function ownRowIndex(rows: PollResult, submittedAnswer: PollAnswers | undefined): number | undefined {
  if (!submittedAnswer || typeof submittedAnswer !== 'object') return undefined;
  const [question] = Object.keys(submittedAnswer);
  if (question === undefined) return undefined;
  const entry = submittedAnswer[question];
  const [answerKey] = entry && typeof entry === 'object' ? Object.keys(entry) : [];
  if (answerKey === undefined) return undefined;
  const index = rows.findIndex((row) => row?.answer_key === answerKey);
  return index === -1 ? undefined : index;
}
