/*
 * Checks the list filter memory and the data source registry on the module's own process-wide
 * instances. The filter store is emptied before each test, but a data source registered here stays
 * replaced for the tests that follow in this file, so a case that needs the built-in SWEEPSTAKES
 * source has to run before the replacement.
 */
import { getListDataSource, listFilterStore, registerDataSource } from './list-registries';

describe('the list filter memory', () => {
  beforeEach(() => listFilterStore.resetForTests());

  it.each([
    ['no entry', [], '{}', false],
    ['the first write is the initial filter', ['{"a":1}'], '{"a":1}', false],
    ['a later write differs from it', ['{"a":1}', '{"a":2}'], '{"a":2}', true],
    ['back to the initial one', ['{"a":1}', '{"a":2}', '{"a":1}'], '{"a":1}', false],
    ['an empty current reads as none', ['{"a":1}', ''], '{}', true],
  ])('%s', (_name, writes, read, active) => {
    // The first row writes nothing, so the key has no entry at all and reads as "{}" and inactive.
    for (const query of writes) listFilterStore.set('rewards', query);
    expect(listFilterStore.get('rewards')).toBe(read);
    expect(listFilterStore.isActive('rewards')).toBe(active);
    // Keys do not share entries.
    expect(listFilterStore.get('other')).toBe('{}');
  });
});

describe('the data sources', () => {
  it('hold the rewards, contests and purchases; a registration replaces one of the same name', () => {
    for (const name of ['REWARDS', 'SWEEPSTAKES', 'FILTERED_ACTIVITIES'])
      expect(getListDataSource(name)?.fetch).toBeDefined();
    expect(getListDataSource('DIGITAL_RECEIPTS')).toBeUndefined();
    const get = () => [];
    registerDataSource('SWEEPSTAKES', { get });
    expect(getListDataSource('SWEEPSTAKES')).toEqual({ get });
  });
});
