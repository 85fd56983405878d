/*
 * Checks how a failure of almost any shape is turned into a message and a title through a
 * feature's two tables. Each row of the main table runs one value through both functions, which
 * share the table lookups; only the message also considers the answer's own text and its field
 * errors. The texts are stored in I18n once, and a fresh test app hands I18n to the translation
 * adapter before each test. Further cases cover exceptions, the debug log and calls without a
 * table.
 */
import { recordLogs } from '@kestrix/logger';
import { HttpError } from '@kestrix/http';
import { I18n } from '@ext/kestrix.i18n';
import { startTestApp, stopTestApp } from '../../test-support';
import { getErrorMessage, getErrorTitle } from './error-texts';

/**
 * Values are either text keys or finished texts; a text that is no known key comes back unchanged.
 * The key 400 is held as '400', and the lookup turns a numeric status into text to match it.
 */
const errorMessages = Object.freeze({
  EMPTY_FIELDS: 'orvane.loyalty.errorMessages.emptyFields',
  ALREADY_REDEEMED: 'Schon eingelöst',
  400: 'orvane.loyalty.errorMessages.badRequest',
  UNEXPECTED_ERROR: 'orvane.loyalty.errorMessages.unexpectedError',
});
/**
 * Text keys and literals are swapped against the message table for the first three codes, so each
 * code tests both kinds.
 */
const errorTitles = Object.freeze({
  EMPTY_FIELDS: 'Fehlende Angaben',
  ALREADY_REDEEMED: 'orvane.loyalty.errorTitles.redeemed',
  400: 'Ungültige Anfrage',
  UNEXPECTED_ERROR: 'orvane.loyalty.errorTitles.unexpectedError',
});

beforeAll(() => {
  I18n.store({
    de: {
      orvane: {
        loyalty: {
          errorMessages: {
            emptyFields: 'Bitte alle Felder ausfüllen',
            badRequest: 'Die Anfrage war ungültig',
            unexpectedError: 'Es ist ein unerwarteter Fehler aufgetreten',
          },
          errorTitles: { redeemed: 'Eingelöst', unexpectedError: 'Fehler' },
        },
      },
    },
  });
  I18n.locale = 'de';
});
beforeEach(() => startTestApp({ 'kestrix.i18n': { I18n } }));
afterEach(() => stopTestApp());

/**
 * The lookups read only payload.status and payload.response; type and error merely complete the
 * shape of a failed action.
 */
const failed = (status: number, response: unknown) => ({
  type: 'LOAD_ERROR',
  error: true,
  payload: { status, response },
});
/**
 * Equals the built-in fallback text as well, so the same constant serves the calls made without a
 * table.
 */
const UNEXPECTED = 'Es ist ein unerwarteter Fehler aufgetreten';

describe('getErrorMessage and getErrorTitle', () => {
  // The rows pin the order of the lookups. With status 400 and answer code ALREADY_REDEEMED the
  // status wins; with 409, which has no entry, the answer code decides. A numeric answer code is
  // not looked up, so that row falls through to its field errors. Each field text gets a blank in
  // front, hence the leading one in ' E-Mail fehlt Zu kurz'. One malformed field discards the
  // texts already collected. Titles never use field errors and end at 'Fehler'.
  it.each([
    ['a text code with an entry', 'EMPTY_FIELDS', 'Bitte alle Felder ausfüllen', 'Fehlende Angaben'],
    ['a text code without an entry', 'NO_SUCH_CODE', UNEXPECTED, 'Fehler'],
    ['a literal table text', 'ALREADY_REDEEMED', 'Schon eingelöst', 'Eingelöst'],
    [
      'an answer with code and message',
      { code: 'ALREADY_REDEEMED', message: 'Coupon was used on 3 May' },
      'Coupon was used on 3 May',
      'Eingelöst',
    ],
    ['an answer with a code only', { code: 'EMPTY_FIELDS' }, 'Bitte alle Felder ausfüllen', 'Fehlende Angaben'],
    ['a status on the value', { status: 400 }, 'Die Anfrage war ungültig', 'Ungültige Anfrage'],
    [
      'a failed request whose status has an entry',
      failed(400, { code: 'ALREADY_REDEEMED' }),
      'Die Anfrage war ungültig',
      'Ungültige Anfrage',
    ],
    [
      'a failure whose own status is 0 takes its answer status',
      { ...failed(400, {}), status: 0 },
      'Die Anfrage war ungültig',
      'Ungültige Anfrage',
    ],
    ['a failed request with an answer code', failed(409, { code: 'ALREADY_REDEEMED' }), 'Schon eingelöst', 'Eingelöst'],
    [
      'an answer code one level deeper',
      failed(409, { data: { code: 'EMPTY_FIELDS' } }),
      'Bitte alle Felder ausfüllen',
      'Fehlende Angaben',
    ],
    [
      'an answer code that is a number',
      failed(409, { code: 400, data: { email: ['Ungültige E-Mail'] } }),
      ' Ungültige E-Mail',
      'Fehler',
    ],
    [
      'field errors in field order',
      failed(422, { data: { email: ['E-Mail fehlt'], password: [{ length: ['Zu kurz', 5] }] } }),
      ' E-Mail fehlt Zu kurz',
      'Fehler',
    ],
    [
      'field errors of which one is a number',
      failed(422, { data: { email: ['E-Mail fehlt'], age: 3 } }),
      UNEXPECTED,
      'Fehler',
    ],
    ['field errors with an empty item', failed(422, { data: { email: [null, 'x'] } }), UNEXPECTED, 'Fehler'],
    [
      'field errors with a text where a list belongs',
      failed(422, { data: { email: 'E-Mail fehlt' } }),
      UNEXPECTED,
      'Fehler',
    ],
    [
      'numbers and truth values in a field list add nothing',
      failed(422, { data: { a: [1, true, 'Text'] } }),
      ' Text',
      'Fehler',
    ],
    ['nothing at all', undefined, UNEXPECTED, 'Fehler'],
    ['a number', 42, UNEXPECTED, 'Fehler'],
  ])('%s', (_name, error, message, title) => {
    const logs = recordLogs();
    expect(getErrorMessage(error, errorMessages)).toBe(message);
    expect(getErrorTitle(error, errorTitles)).toBe(title);
    logs.restore();
  });

  // Exceptions have a message too, but only a plain record's message is passed on, so these end at
  // the unexpected-error text.
  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a time-out of the HTTP client', new HttpError('REQUEST_TIMEOUT', 'Request timed out after 30000 ms')],
    ['a type error in a feature', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('never shows the text of %s', (_name, error) => {
    expect(getErrorMessage(error, errorMessages)).toBe(UNEXPECTED);
  });

  it('logs the failed field-error walk at debug level', () => {
    const logs = recordLogs();
    // The 3 stands where a list is required, which ends the walk with an empty text and this log
    // line.
    getErrorMessage(failed(422, { data: { age: 3 } }), errorMessages);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message: 'failed to get error message from http response. Return unexpected error message',
      }),
    );
    logs.restore();
  });

  it('gives a text without a table', () => {
    // Without a table each lookup finds nothing, yet the answer's own message still gets through;
    // a bare code has no message and ends at the built-in text.
    expect(getErrorMessage({ message: 'Vom Server' }, undefined as never)).toBe('Vom Server');
    expect(getErrorMessage('EMPTY_FIELDS', undefined as never)).toBe(UNEXPECTED);
    expect(typeof getErrorTitle({}, null as never)).toBe('string');
  });
});
