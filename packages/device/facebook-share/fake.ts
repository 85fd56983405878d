// A scripted share dialog for tests: `canShow` answers the scripted value, each `show` takes the next scripted
// outcome (a cancel when none is left); every call is recorded.
import type { FacebookShareLinkContent, FacebookSharePort, FacebookShareResult } from './contract';

export type ScriptedShow = FacebookShareResult | { fail: string };

export interface FacebookShareFake extends FacebookSharePort {
  canShowAnswer: boolean | { fail: string };
  script(...outcomes: ScriptedShow[]): void;
  calls: { method: 'canShow' | 'show'; content: FacebookShareLinkContent }[];
}

export function createFacebookShareFake(): FacebookShareFake {
  const queue: ScriptedShow[] = [];
  const fake: FacebookShareFake = {
    canShowAnswer: true,
    calls: [],
    script: (...outcomes) => void queue.push(...outcomes),
    async canShow(content) {
      fake.calls.push({ method: 'canShow', content });
      if (typeof fake.canShowAnswer === 'object') throw new Error(fake.canShowAnswer.fail);
      return fake.canShowAnswer;
    },
    async show(content) {
      fake.calls.push({ method: 'show', content });
      const next = queue.shift() ?? { isCancelled: true };
      if ('fail' in next) throw new Error(next.fail);
      return next;
    },
  };
  return fake;
}
