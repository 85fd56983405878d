// Phones and Jest learn of a returning connection from the connectivity reports (the browser's: connection-back.web.ts).
export { whenOnlineAgain } from './connectivity-wait';
