/*
 * Tries the ways a framed page's failure is found. A table hands header sets, with the page's and
 * the app's origin, straight to refusesFraming, so the framing rules are checked without a
 * request. probePage is then run against the test platform's address, once as it stands and once
 * with an added fault, and against an address that should not answer.
 */
import { usePlatform } from '../../../dev/platform/testing';
import { probePage, refusesFraming } from './frame-probe';

const APP = 'http://127.0.0.1:8080';
const SHOP = 'https://shop.brisko.example';

describe('whether a page may be shown in a frame of the app', () => {
  // Each row holds a name, the headers, the page's origin and whether framing is refused. In the
  // row naming the app the only source equals APP, so even a SHOP page may be framed.
  it.each([
    ['no framing headers', {}, SHOP, false],
    ['X-Frame-Options DENY', { 'X-Frame-Options': 'DENY' }, APP, true],
    ['X-Frame-Options SAMEORIGIN, another origin', { 'X-Frame-Options': 'sameorigin' }, SHOP, true],
    ['X-Frame-Options SAMEORIGIN, the app origin', { 'X-Frame-Options': 'SAMEORIGIN' }, APP, false],
    ["frame-ancestors 'none'", { 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" }, APP, true],
    ['frame-ancestors without sources', { 'Content-Security-Policy': 'frame-ancestors;' }, APP, true],
    ["frame-ancestors 'self', another origin", { 'Content-Security-Policy': "frame-ancestors 'self'" }, SHOP, true],
    ["frame-ancestors 'self', the app origin", { 'Content-Security-Policy': "frame-ancestors 'self'" }, APP, false],
    ['frame-ancestors naming the app', { 'Content-Security-Policy': `frame-ancestors ${APP}` }, SHOP, false],
    ['frame-ancestors naming others', { 'Content-Security-Policy': 'frame-ancestors https://a.example' }, SHOP, true],
    ['frame-ancestors *', { 'Content-Security-Policy': 'frame-ancestors *' }, SHOP, false],
  ])('%s', (_name, headers, page, refused) => {
    expect(refusesFraming(new Headers(headers), page, APP)).toBe(refused);
  });
});

describe('looking at a framed page beside the frame', () => {
  const platform = usePlatform();
  const page = () => `${platform.current.url}/__demo/pages/prospekte/de/`;

  it('finds nothing wrong with a page that answers', async () => {
    await expect(probePage(page(), platform.current.url)).resolves.toBeUndefined();
  });

  it('reports the status of a page that answers with an error', async () => {
    // A status of 400 or more is returned before the framing headers are looked at.
    platform.current.ctx.faults.add({ path: '/__demo/pages/prospekte/*', status: 500 });
    await expect(probePage(page(), platform.current.url)).resolves.toEqual({ statusCode: 500 });
  });

  it('reports a page that cannot be reached', async () => {
    // Both requests have to fail for this answer: when only the cors one fails, the no-cors one
    // ends in undefined.
    await expect(probePage('http://127.0.0.1:1/', platform.current.url)).resolves.toEqual({
      description: 'The page cannot be reached',
    });
  });
});
