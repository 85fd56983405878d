// The buttons' actions past navigation as the button hook takes them. Phones and Jest take the module itself; the
// browser fetches it with the first press of such a button (flow-actions.lazy.web.ts).
export { runFlowAction, requestOtp } from './flow-actions';
