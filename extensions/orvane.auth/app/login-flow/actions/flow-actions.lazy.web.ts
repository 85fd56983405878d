// The browser: the actions past navigation (the sign-ins, registration, verification, codes) are a chunk fetched once a
// button that runs one is drawn, or else with its first press; the entry screen's buttons only navigate. A press whose
// chunk does not arrive shows the flow's error alert, and the next press asks for the chunk again.
import { lazyFunctions, lazyModule } from '@kestrix/lazy';
import { prefetchSignIns } from '../../sign-in.lazy';
import { showErrorAlert } from './errors';
import type * as Phone from './flow-actions.lazy';

const load = () => import('./flow-actions');
const notLoaded = (error: unknown) => showErrorAlert(error);

export const { runFlowAction, requestOtp } = lazyFunctions(load, { runFlowAction: notLoaded, requestOtp: notLoaded });

const flowActions = lazyModule(load, 'The sign-in actions');

/**
 * Ahead of a press that runs one (its button is drawn): the actions' chunk and the sign-ins' that they call, so that
 * the press sends its request at once instead of after two chunks one after the other. Failures are logged; the press
 * asks again.
 */
export const prefetchFlowActions: typeof Phone.prefetchFlowActions = () => {
  flowActions().catch(() => undefined);
  prefetchSignIns();
};
