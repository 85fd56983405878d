// The browser: a form step's button that runs more than navigation fetches, once the page is idle, the flow actions'
// chunk and the sign-ins' that they call, so that its press sends its request at once instead of after two chunks one
// after the other. Only the form steps' members (a chunk) call it; a failed fetch is the press's to report, as it asks
// again.
import { useEffect } from 'react';
import { afterIdle } from '@kestrix/lazy/idle';
import type * as Phone from './code-ahead';

const ignore = () => undefined;

export const useFlowCodeAhead: typeof Phone.useFlowCodeAhead = (wanted) => {
  useEffect(() => {
    if (!wanted) return;
    afterIdle(() => {
      import('./flow-actions').catch(ignore);
      import('../../sign-in').catch(ignore);
    });
  }, [wanted]);
};
