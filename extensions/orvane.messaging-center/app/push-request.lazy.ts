// The push request's work as the middleware takes it. Phones and Jest take the module itself; the web build takes
// push-request.lazy.web.ts, where it loads with the first push request.
export { handlePushRequest } from './push-request';
