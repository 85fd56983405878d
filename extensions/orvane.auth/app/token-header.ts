// The "Authorization" value of a session token. This is the one place the app writes it: the platform's request
// hook and the start-up prefetch (which runs before that hook is registered) both take it from here.
export const tokenHeader = (token: string): string => `Token ${token}`;
