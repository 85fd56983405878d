// The push request as the launch and the sign-in dispatch it. Phones and Jest take the module itself; the web build
// takes push-dialog-decision.lazy.web.ts, where the decision loads with the first push request.
export { requestPushPermission } from './push-dialog-decision';
