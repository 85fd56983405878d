// The German table as the web build fetches it after the first screen, under a file name of its own: chunks are named
// after the module an `import()` names, and every extension has a ./de.ts.
export { de } from './de';
