// The text library's helpers as its class gets them in the web build (scripts/web-resolve.js puts this module in place
// of the library's helper index there). The text lookup's helpers are the library's own; the number, date and
// list-sentence helpers, which the app never calls (it formats numbers and dates with Intl and dayjs), are left out
// with the libraries they need, and say so if called.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';

/** The library's helpers that the web build leaves out. */
export const LEFT_OUT = [
  'camelCaseKeys',
  'expandRoundMode',
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'parseDate',
  'roundNumber',
  'strftime',
  'timeAgoInWords',
] as const;

function leftOut(name: (typeof LEFT_OUT)[number]): () => never {
  return () => {
    throw new Error(
      `The web build leaves the text library's ${name} out: format numbers with formatNumberWithLocale, dates with dayjs.`,
    );
  };
}

export const camelCaseKeys = leftOut('camelCaseKeys');
export const expandRoundMode = leftOut('expandRoundMode');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const parseDate = leftOut('parseDate');
export const roundNumber = leftOut('roundNumber');
export const strftime = leftOut('strftime');
export const timeAgoInWords = leftOut('timeAgoInWords');
