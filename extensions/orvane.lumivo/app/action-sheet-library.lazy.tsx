// The action-sheet library as it is: phones and Jest take it whole (the browser's form, which loads it with the first
// sheet, is action-sheet-library.lazy.web.tsx, which scripts/web-resolve.js puts in its place there).
export * from '@expo/react-native-action-sheet';
