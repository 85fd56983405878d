// The browser: the actions past navigation (the sign-ins, registration, verification, codes) are a chunk fetched with
// the first press that runs one; the entry screen's buttons only navigate. A press whose chunk does not arrive shows
// the flow's error alert, and the next press asks for the chunk again.
import { lazyFunction } from '@kestrix/lazy';
import type * as Actions from './flow-actions';
import type * as Phone from './flow-actions.lazy';
import { showErrorAlert } from './errors';

const load = () => import('./flow-actions');
const notLoaded = (error: unknown) => showErrorAlert(error);

export const runFlowAction: typeof Phone.runFlowAction = lazyFunction(load, 'runFlowAction', notLoaded);
export const requestOtp: typeof Actions.requestOtp = lazyFunction(load, 'requestOtp', notLoaded);
