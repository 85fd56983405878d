// The inbox screens, registered as "orvane.messaging-center.<Name>". Phones and Jest take them statically; the web
// build loads them on first use (./screen-map.web.ts).
import { MessageDetailScreen, MessageList } from './screens/inbox-screens';

export const screens = { MessageList, MessageDetailScreen };
