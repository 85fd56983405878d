/*
 * Checks the card's spoken label word for word against the German texts, together with the sorting
 * of time models and an address that holds only a city. Each case builds its own posting, so none
 * depends on another.
 */
import { I18n } from '@ext/kestrix.i18n';
import { de } from '../translations/de';
import type { JobPosting } from '../types';
import { jobCardLabel, sortedTimeModels } from './JobCard';

// The expected strings are German, so the texts and the locale must be in place before the first
// label is built.
beforeAll(() => {
  I18n.store({ de });
  I18n.locale = 'de';
});

/**
 * The overrides are spread last and replace whole fields: an address of just a city drops the
 * default postcode and street as well.
 */
const job = (extra: Partial<JobPosting> = {}): JobPosting => ({
  id: 'p1',
  title: 'Verkäufer (m/w/d)',
  url: '',
  applyUrl: '',
  address: { city: 'Ulm', postCode: '123', street: 'Hauptstraße 1' },
  entryDate: 'ab sofort',
  scopeOfActivity: ['Filiale & Verkauf'],
  timeModel: ['Teilzeit'],
  benefits: [],
  requirements: [],
  offers: [],
  contactPerson: '',
  ...extra,
});

describe('job card label', () => {
  it('reads as the example posting says', () => {
    expect(jobCardLabel(job())).toBe(
      'Stellenangebot-Karte.  Job-Titel. Verkäufer (m/w/d). Tätigkeitsbereich: Filiale & Verkauf: Startdatum: ' +
        'ab sofort: Arbeitszeit: Teilzeit: Standort: Ulm. 1 2 3: Hauptstraße 1',
    );
  });

  it('names the time models sorted, as the pills show them, without reordering the cached posting', () => {
    const posting = job({ timeModel: ['Vollzeit', 'Teilzeit'] });
    expect(sortedTimeModels(posting)).toEqual(['Teilzeit', 'Vollzeit']);
    expect(jobCardLabel(posting)).toContain('Arbeitszeit: Teilzeit, Vollzeit: ');
    expect(jobCardLabel(posting)).toBe(jobCardLabel(posting));
    // An in-place sort would turn this order around and change the posting that the caller still
    // holds.
    expect(posting.timeModel).toEqual(['Vollzeit', 'Teilzeit']);
  });

  it('keeps the location part without postcode or street', () => {
    expect(jobCardLabel(job({ address: { city: 'Ulm' } }))).toMatch(/Standort: Ulm\. : $/);
  });
});
