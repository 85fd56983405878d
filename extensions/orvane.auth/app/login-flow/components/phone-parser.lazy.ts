// Phones and Jest: libphonenumber-js's parser, there from the start. The web build loads it with the first phone
// entry (./phone-parser.lazy.web.ts).
import { parsePhoneNumberFromString } from 'libphonenumber-js';

export type PhoneParser = typeof parsePhoneNumberFromString;

/** The parser when it is there; phones always have it. */
export function getPhoneParser(): PhoneParser | undefined {
  return parsePhoneNumberFromString;
}

/** Gives the parser once it is there. */
export function loadPhoneParser(): Promise<PhoneParser> {
  return Promise.resolve(parsePhoneNumberFromString);
}
