// The job finder's https check on a long failing text: the scan must stay linear (a backtracking pattern on the
// same grammar takes exponential time on such a text). Baseline: the same check on a short valid address, per char.
import { Bench } from 'tinybench';
import { isValidUrl } from '@ext/orvane.brisko-tpd/app/api/url-check';
import { meanOf, report } from './report';

test('https check of a 100,000-character failing text', async () => {
  const valid = 'https://karriere.brisko.example/stellen/de-001?x=1#top';
  // A long run of host characters that fails only at its end: the worst case for a backtracking pattern.
  const failing = `https://${'a-'.repeat(49_996)}_`;
  expect(failing.length).toBeGreaterThan(100_000);
  expect(isValidUrl(failing)).toBe(false);
  expect(isValidUrl(valid)).toBe(true);
  const bench = new Bench({ time: 500 });
  bench.add('failing text, 100,001 characters', () => isValidUrl(failing));
  bench.add('valid address, 54 characters', () => isValidUrl(valid));
  await bench.run();
  const perChar = (name: string, length: number) => meanOf(bench, name) / length;
  report('Job finder: https check', bench, {
    'per character, long failing / short valid': {
      value:
        perChar('failing text, 100,001 characters', failing.length) /
        perChar('valid address, 54 characters', valid.length),
      baseline: 'valid address, 54 characters',
    },
  });
});
