// The system paste control (iOS 16 and later), which the deferred link's welcome modal shows.
export { ClipboardPasteButton } from 'expo-clipboard';
