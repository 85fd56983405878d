// The mark-read call that the push listeners look up. Phones and Jest take it as it is; the browser fetches it with
// the inbox's chunk (./read-message.lazy.web.ts).
export { readMessage } from './api';
