// The browser: the actions past navigation (the sign-ins, registration, verification, codes) are a chunk fetched with
// the first press that runs one; the entry screen's buttons only navigate. A press whose chunk does not arrive shows
// the flow's error alert, and the next press asks for the chunk again.
import { lazyFunctions } from '@kestrix/lazy';
import { showErrorAlert } from './errors';

const load = () => import('./flow-actions');
const notLoaded = (error: unknown) => showErrorAlert(error);

export const { runFlowAction, requestOtp } = lazyFunctions(load, { runFlowAction: notLoaded, requestOtp: notLoaded });
