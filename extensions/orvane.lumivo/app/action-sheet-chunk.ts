// The action-sheet library's provider as the browser loads it with the first sheet (action-sheet-library.lazy.web.tsx):
// a module of our own, so the chunk is ours in every kind of export (scripts/web-resolve.js leaves this import alone).
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
