// What the start-up prefetch needs of layers above the shell, which it may not import, in its least form with the
// owner's signature.
//
// Placeholder until the core services offer the platform's user-agent provider in a module light enough for the
// prefetch (device payload, a later issue): a custom user agent, when one should be sent to `url`; the app sends none.
export function getCustomUserAgent(_url: string): string | undefined {
  return undefined;
}
