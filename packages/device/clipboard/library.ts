// The clipboard library's write, as the browser binding loads it with the first text put on the clipboard.
export { setStringAsync } from 'expo-clipboard';
