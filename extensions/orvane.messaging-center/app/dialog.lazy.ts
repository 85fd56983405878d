// The push dialog as the index hands it out and registers it. Phones take the module itself; the browser loads it
// when its queue entry first shows (dialog.lazy.web.ts).
export { PushNotificationDialog } from './components/PushNotificationDialog';
