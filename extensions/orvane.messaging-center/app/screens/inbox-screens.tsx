// The two inbox screens in one module, so the browser fetches them (and the swipe and link libraries) as one chunk.
export { MessageList } from './MessageList';
export { MessageDetailScreen } from './MessageDetailScreen';
