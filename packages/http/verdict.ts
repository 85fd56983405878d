// The verdict on an answer to a send that spends, moves or credits points: a success only from a 2xx status whose body
// carries the road's own success mark. A 4xx is a refusal whatever its body says; the body is still read for its texts
// (its code and message), whatever the status.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer's status with its body parsed as JSON. */
export interface PlatformAnswer<T = unknown> {
  status: number;
  body: T;
}

/** What a road's own success looks like in a body it was granted with. */
export type SuccessMark = (body: Record<string, unknown>) => boolean;

/** The platform's usual mark: `success` is the boolean true. */
export const successFlag: SuccessMark = (body) => body.success === true;

/** The status and the JSON body, whatever the status; fails when the body is not JSON. */
export async function readAnswer<T = unknown>(response: {
  status: number;
  json(): Promise<unknown>;
}): Promise<PlatformAnswer<T>> {
  return { status: response.status, body: (await response.json()) as T };
}

/** Whether the answer grants the send: a 2xx status and a record body with the road's mark. */
export function isGranted(
  answer: { status?: unknown; body?: unknown } | null | undefined,
  mark: SuccessMark = successFlag,
): boolean {
  const status = answer?.status;
  if (typeof status !== 'number' || status < 200 || status > 299) return false;
  return isRecord(answer?.body) && mark(answer.body as Record<string, unknown>);
}

/** The answer of a request action of the store: the status it filed under `meta.response` and its payload. */
export function answerOfAction(action: unknown): { status?: unknown; body?: unknown } {
  if (!isRecord(action)) return {};
  const response = isRecord(action.meta) ? action.meta.response : undefined;
  return { status: isRecord(response) ? response.status : undefined, body: action.payload };
}
