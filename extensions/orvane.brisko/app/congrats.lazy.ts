// The congratulation decision as the check reaches it: at once on phones, loaded with the first check in the browser
// (congrats.lazy.web.ts), where the main bundle does without it.
import * as decision from './congrats-decision';

export const withCongratsDecision = (): Promise<typeof decision> => Promise.resolve(decision);
