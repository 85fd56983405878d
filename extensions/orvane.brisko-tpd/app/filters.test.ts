/*
 * Checks the pure filter rules on plain objects, with no store or screen. One table decides which
 * members count as narrowing a search; the other tests run chip toggles and a reset and compare
 * the filters that come back. Both start from one shared base filter, which stays usable because
 * each rule returns a new object instead of changing its argument.
 */
import { isAnyFilterApplied, resetFilter, toggleChip } from './filters';
import type { JobFilter } from './types';

/**
 * The title here is already narrowed, yet the first row expects false: a title search alone does
 * not count as a filter.
 */
const base: JobFilter = {
  title: { in: ['*Verkäufer*'] },
  'custom.zuordnung_homepage': { in: ['DE'] },
  locale: { in: ['*'] },
  'address.postCode': { in: [] },
  'custom.zeitmodell': { in: [] },
  'custom.pa_beschaeftigungsart': { in: [] },
  'custom.taetigkeitsbereich': { in: [] },
};

describe('isAnyFilterApplied', () => {
  it.each([
    ['title, locale and country only', base, false],
    ['a postcode of null and no distance', { ...base, 'address.postCode': null }, false],
    ['a time model', { ...base, 'custom.zeitmodell': { in: ['teilzeit'] } }, true],
    ['an entry type', { ...base, 'custom.pa_beschaeftigungsart': { in: ['praktikum'] } }, true],
    ['a scope', { ...base, 'custom.taetigkeitsbereich': { in: ['it'] } }, true],
    ['a postcode', { ...base, 'address.postCode': { in: ['89073'] } }, true],
    ['a null distance', { ...base, 'address.postCode': { in: ['89073'] }, distance: null }, true],
    ['a distance', { ...base, distance: { latitude: 1, longitude: 2, distance: '15km' } }, true],
    ['absent chip members', { title: { in: ['**'] } }, false],
  ])('%s → %s', (_name, filter, applied) => {
    // The cast lets rows leave out members or hold null, which the rule must treat like an empty
    // list.
    expect(isAnyFilterApplied(filter as JobFilter)).toBe(applied);
  });
});

describe('chips and reset', () => {
  it('removes a chosen code and appends it again at the end', () => {
    const two = toggleChip(toggleChip(base, 'custom.zeitmodell', 'teilzeit'), 'custom.zeitmodell', 'vollzeit');
    expect(two['custom.zeitmodell']).toEqual({ in: ['teilzeit', 'vollzeit'] });
    const removed = toggleChip(two, 'custom.zeitmodell', 'teilzeit');
    expect(removed['custom.zeitmodell']).toEqual({ in: ['vollzeit'] });
    // Toggling is not its own undo for order: teilzeit started first and comes back last.
    expect(toggleChip(removed, 'custom.zeitmodell', 'teilzeit')['custom.zeitmodell']).toEqual({
      in: ['vollzeit', 'teilzeit'],
    });
    expect(two).not.toBe(base);
  });

  it('clears chips, postcode and distance but keeps the title', () => {
    const applied: JobFilter = {
      ...toggleChip(base, 'custom.taetigkeitsbereich', 'it'),
      'address.postCode': null,
      distance: { latitude: 48.4, longitude: 9.99, distance: '15km' },
    };
    const reset = resetFilter(applied);
    // Reset leaves the postcode member as null, not as the empty list the base has.
    expect(reset).toEqual({ ...base, 'address.postCode': null });
    // toEqual treats an undefined property as absent, so only this check proves the key itself is
    // gone.
    expect('distance' in reset).toBe(false);
    expect(isAnyFilterApplied(reset)).toBe(false);
  });
});
