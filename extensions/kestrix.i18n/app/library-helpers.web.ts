// The text library's helpers as its class gets them in the web build (scripts/web-resolve.js puts this module in place
// of the library's helper index there). The text helpers are the library's own; the number helpers, which the app
// never calls (it formats numbers with Intl), are left out with the decimal library they need, and say so if called.
export { camelCaseKeys } from 'i18n-js/dist/import/helpers/camelCaseKeys';
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { parseDate } from 'i18n-js/dist/import/helpers/parseDate';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';
export { strftime } from 'i18n-js/dist/import/helpers/strftime';
export { timeAgoInWords } from 'i18n-js/dist/import/helpers/timeAgoInWords';

/** The library's number helpers that the web build leaves out. */
export const LEFT_OUT = [
  'expandRoundMode',
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'roundNumber',
] as const;

function leftOut(name: (typeof LEFT_OUT)[number]): () => never {
  return () => {
    throw new Error(`The web build leaves the text library's ${name} out: format numbers with formatNumberWithLocale.`);
  };
}

export const expandRoundMode = leftOut('expandRoundMode');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const roundNumber = leftOut('roundNumber');
