// A recording fake of the share sheet: each call is kept; the next outcome (or failure) is scripted.
import type { ShareContent, ShareOutcome, SharePort } from './contract';

export interface ShareFake extends SharePort {
  calls: ShareContent[];
  /** The outcome of the following calls ("shared" unless set). */
  answer(outcome: ShareOutcome | Error): void;
}

export function createShareFake(): ShareFake {
  let next: ShareOutcome | Error = { status: 'shared' };
  const calls: ShareContent[] = [];
  return {
    calls,
    answer(outcome) {
      next = outcome;
    },
    async share(content) {
      calls.push(content);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
