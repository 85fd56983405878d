// The two direct platform calls of the poll screens: one poll by id, and the vote.
import { httpFetch, isPlainPathId } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId, getErrorMessage, hasSession, I18n } from './deps';
import { SUBMIT_POLL_SCHEMA, type Poll, type PollAnswers, type VoteAnswer } from './const';
import { errorMessages } from './errors';
import { ext } from './ext';

const log = createLogger(ext('api'));

/** Poll ids as the platform gives them; anything else (a link's "../x") never reaches a path. */
export const isPollId = isPlainPathId;

/** A failure whose message is the text the screens show. */
export class PollRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PollRequestError';
  }
}

const unexpected = () => {
  const key = errorMessages.UNEXPECTED_ERROR;
  return I18n.t(key, { defaultValue: key }) ?? key;
};

async function call(path: string, init: { method?: 'POST'; body?: string } = {}): Promise<unknown> {
  // Without a session the request would carry no token: it is not sent.
  if (!hasSession()) throw new PollRequestError(unexpected());
  const url = `${API_ENDPOINT}/${encodeURIComponent(getClientId())}/polls/${path}`;
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  let response: Response;
  let text: string;
  try {
    response = await httpFetch(url, { method: init.method ?? 'GET', headers, body: init.body });
    text = await response.text();
  } catch (error) {
    log.warn('A poll request failed', error);
    throw new PollRequestError(unexpected());
  }
  // The body is read before the status, as the platform's error answers carry their code in it.
  let body: unknown;
  try {
    body = text.trim() === '' ? null : JSON.parse(text);
  } catch (error) {
    // The parser's message is no text for customers.
    log.warn(`A poll answer (${response.status}) is not JSON`, error);
    throw new PollRequestError(unexpected(), response.status);
  }
  if (response.status >= 200 && response.status <= 299) return body;
  const record: Record<string, unknown> = { status: response.status };
  if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(record, body);
  throw new PollRequestError(getErrorMessage(record, errorMessages), response.status);
}

function pathOf(pollId: unknown): string {
  if (!isPollId(pollId)) throw new PollRequestError(I18n.t(ext('pollDetailScreen.noRequestedContent')) ?? '');
  return encodeURIComponent(String(pollId));
}

/** The poll of that id as plain JSON, or null when the platform answers null. */
export async function fetchPollById(pollId: unknown): Promise<Poll | null> {
  const body = await call(`${pathOf(pollId)}/`);
  return body && typeof body === 'object' ? (body as Poll) : null;
}

/** Sends the answers; the vote answer, an empty record for a null body. */
export async function submitPoll(pollId: unknown, answers: PollAnswers): Promise<VoteAnswer> {
  const body = await call(`${pathOf(pollId)}/vote/?type=${encodeURIComponent(SUBMIT_POLL_SCHEMA)}`, {
    method: 'POST',
    body: JSON.stringify(answers),
  });
  return body && typeof body === 'object' ? (body as VoteAnswer) : {};
}
