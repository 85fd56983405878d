// The two inbox screens in one module, so the browser fetches them (and the swipe and link libraries) as one chunk.
export { MessageList } from './MessageList';
export { MessageDetailScreen } from './MessageDetailScreen';
// The mark-read call for a push: the browser fetches it with this chunk (../inbox/read-message.web.ts).
export { readMessage } from '../inbox/api';
