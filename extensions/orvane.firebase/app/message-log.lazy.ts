// Phones and Jest take the message-event log as it is; the browser fetches it with its first use (./message-log.lazy.web.ts).
export { logMessageEvent } from './message-events';
