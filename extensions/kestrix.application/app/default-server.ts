/** Where the platform stand-in listens when the build names no server. */
export function defaultServer(): string {
  return 'http://127.0.0.1:8080';
}
