// The calling-code lookup as the index hands it out: phones and Jest take the module; the browser fetches it with the
// first lookup (calling-code-lookup.lazy.web.ts).
export { lookUpCallingCodes } from './calling-code-lookup';
