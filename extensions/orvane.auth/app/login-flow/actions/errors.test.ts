/*
 * Looks up errorTexts in the German tables: a NETWORK_ERROR gets its own connection texts, while
 * an undefined failure is first replaced by UNEXPECTED_ERROR and so ends at the general title and
 * message.
 */
import { HttpError } from '@kestrix/http';
import { I18n } from '../../deps';
import { translations } from '../../translations';
import { errorTexts } from './errors';

beforeAll(() => {
  I18n.store({ de: translations.de });
  I18n.locale = 'de';
});

it('a request that never reached the platform shows the connection texts, not the unexpected error', () => {
  expect(errorTexts(new HttpError('NETWORK_ERROR', 'Failed to fetch'))).toEqual({
    title: 'Keine Verbindung',
    message: 'Die Anmeldung ist fehlgeschlagen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  });
  expect(errorTexts(undefined)).toEqual({ title: 'Fehler', message: 'Unerwarteter Fehler' });
});
