// The date formatter's words in the browser: German at once, the other languages with tables of their own from one
// chunk, asked for again after a failed load. Jest cannot run the variant's dynamic import (each load here fails as a
// chunk that does not arrive); the module it names is read from the source and run as its arrival; the journeys load
// the chunk itself.
import fs from 'node:fs';
import path from 'node:path';
import dayjs from 'dayjs';
import { LazyLoadError } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import { dateLocaleReady, loadDateLocale } from './date-locales.lazy.web';

const logs = captureLogs();
const source = fs.readFileSync(path.join(__dirname, 'date-locales.lazy.web.ts'), 'utf8');
const LATER = ['es', 'hr', 'hu', 'sk', 'sl'];
const marchIn = (language: string) => dayjs('2024-03-01').locale(language).format('MMMM');

describe('date words in the browser', () => {
  it('has German and the languages without words of their own at once, the others only from the chunk', async () => {
    expect(marchIn('de')).toBe('März');
    expect(['de', 'de-AT', 'en', 'fr', 'it-CH'].filter((tag) => !dateLocaleReady(tag))).toEqual([]);
    await expect(loadDateLocale('de-CH')).resolves.toBeUndefined();
    expect(['sl', 'es-US', 'hr', 'hu', 'sk'].filter(dateLocaleReady)).toEqual([]);
    for (const language of LATER) expect(dayjs.Ls[language]).toBeUndefined();
  });

  it('logs a load that fails, keeps the language missing and asks again with the next load', async () => {
    await expect(loadDateLocale('sl')).rejects.toBeInstanceOf(LazyLoadError);
    await expect(loadDateLocale('sl-SI')).rejects.toBeInstanceOf(LazyLoadError);
    expect(logs.take()).toEqual([
      'warn [kestrix.lazy] date locales could not be loaded',
      'warn [kestrix.lazy] date locales could not be loaded',
    ]);
    expect(dateLocaleReady('sl')).toBe(false);
  });

  it('has every later language once the chunk is there', async () => {
    const specifiers = [...source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
    expect(specifiers).toEqual(['./later-date-locales']);
    jest.requireActual(path.resolve(__dirname, specifiers[0]));
    expect(LATER.filter((language) => !dateLocaleReady(language))).toEqual([]);
    await expect(loadDateLocale('hu')).resolves.toBeUndefined();
    expect(LATER.map(marchIn)).toEqual(['marzo', 'ožujak', 'március', 'marec', 'marec']);
  });
});
