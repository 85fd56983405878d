// The browser: a form step's button that runs more than navigation fetches, once the page is idle, the flow actions'
// chunk and the sign-ins' that they call, so that its press sends its request at once instead of after two chunks one
// after the other. Only the form steps' members (a chunk) call it; a failed fetch is logged, and the press asks again.
import { useEffect } from 'react';
import { lazyModule } from '@kestrix/lazy';
import { afterIdle } from '@kestrix/lazy/idle';
import type * as Phone from './code-ahead.lazy';

const ignore = () => undefined;
const flowActions = lazyModule(() => import('./flow-actions'), 'The sign-in actions');
const signIns = lazyModule(() => import('../../sign-in'), 'The sign-ins');

export const useFlowCodeAhead: typeof Phone.useFlowCodeAhead = (wanted) => {
  useEffect(() => {
    if (!wanted) return;
    afterIdle(() => {
      flowActions().catch(ignore);
      signIns().catch(ignore);
    });
  }, [wanted]);
};
