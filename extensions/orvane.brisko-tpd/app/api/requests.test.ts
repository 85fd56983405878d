/*
 * Runs fetchJobs and fetchLocations against a test platform and checks both what they send and
 * what they make of good and bad answers. Faults are added for a path before the call, and the
 * searches the platform recorded are read back afterwards. The service address comes from the
 * environment at each call, so some tests swap it and must put it back. The last group starts a
 * second server to compare the headers sent to a foreign origin with those the platform gets.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addRequestInterceptor } from '@kestrix/http';
// One stand-in for the file (a test helper, not a React hook).
import { usePlatform as platformForFile } from '../../../../dev/platform/testing';
import { platformRequestInterceptor } from '@ext/orvane.auth';
import type { JobFilter } from '../types';
import { JobSearchError, fetchJobs, fetchLocations } from './client';

const filter: JobFilter = {
  title: { in: ['**'] },
  'custom.zuordnung_homepage': { in: ['DE'] },
  locale: { in: ['*'] },
  'address.postCode': { in: [] },
  'custom.zeitmodell': { in: [] },
  'custom.pa_beschaeftigungsart': { in: [] },
  'custom.taetigkeitsbereich': { in: [] },
};
/**
 * Faults are added by these paths, so they have to agree with the addresses the build
 * configuration gives; otherwise a fault would miss its request.
 */
const SEARCH = '/recruiting/api/v1/postings/search';
const LOOKUP = '/recruiting/api/v1/address-autocomplete';

const platform = platformForFile();

// The tests read the first recorded search or expect none at all, so searches left over from an
// earlier test would mislead them.
beforeEach(() => platform.current.reset());

describe('job search', () => {
  it('sends key, sort, filter and page in that order and maps the answer', async () => {
    const result = await fetchJobs(filter, { num: 20, offset: 40 });
    // With 45 postings in total, an offset of 40 leaves 5 for a page of 20.
    expect(result.totalJobs).toBe(45);
    expect(result.jobPostings).toHaveLength(5);
    const [sent] = platform.current.ctx.state.recruiting.searches;
    // Comparing the key lists as arrays checks their order too, which comparing the two objects
    // would not.
    expect(Object.keys(sent.filter)).toEqual(Object.keys(filter));
    expect(sent.page).toEqual({ num: 20, offset: 40 });
    expect(sent.sort).toEqual({ by: 'title', order: 'asc' });
  });

  it.each([
    ['a failure status', { status: 500, body: { error: 'down' } }],
    ['a refused key', { status: 403, body: { error: 'invalid key' } }],
  ])('fails on %s, like a dropped connection', async (_name, fault) => {
    platform.current.ctx.faults.add({ path: SEARCH, ...fault });
    await expect(fetchJobs(filter, { num: 20, offset: 0 })).rejects.toBeInstanceOf(JobSearchError);
  });

  // Neither case is a JobSearchError: a dropped connection gives no status, and the unreadable
  // body fails only in `response.json()`, after the status was accepted. Hence the plain
  // `toThrow`.
  it('fails on a dropped connection and on a body that is not JSON', async () => {
    platform.current.ctx.faults.add({ path: SEARCH, drop: true, times: 1 });
    await expect(fetchJobs(filter, { num: 20, offset: 0 })).rejects.toThrow();
    platform.current.ctx.faults.add({ path: SEARCH, malformed: true, times: 1 });
    await expect(fetchJobs(filter, { num: 20, offset: 0 })).rejects.toThrow();
  });

  it('sends nothing without the service configuration in the build', async () => {
    const saved = process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL;
    // The configuration is read at each call, so the deletion takes effect at once. The `finally`
    // restores the address even when an expectation fails, as later tests need it.
    delete process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL;
    try {
      await expect(fetchJobs(filter, { num: 20, offset: 0 })).rejects.toThrow('not configured');
      expect(platform.current.ctx.state.recruiting.searches).toHaveLength(0);
    } finally {
      process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL = saved;
    }
  });
});

describe('place autocomplete', () => {
  it('gives the service’s list for the text and the country', async () => {
    const found = await fetchLocations({ query: 'ulm', countries: ['de'] });
    expect(found?.map((place) => place.name)).toEqual(['Ulm', 'Ulmen']);
  });

  // Only the plain text reaches JSON.parse and is logged. 204 counts as success but stops at the
  // empty body, and 500 stops at the status check; both give null silently.
  it.each([
    ['204 with an empty body', { status: 204, body: '' }, false],
    ['plain text', { status: 200, malformed: true }, true],
    ['a failure status', { status: 500, body: {} }, false],
  ])('gives null for %s', async (_name, fault, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.current.ctx.faults.add({ path: LOOKUP, ...fault });
    await expect(fetchLocations({ query: 'ulm', countries: ['de'] })).resolves.toBeNull();
    expect(warn.mock.calls.some((call) => String(call[0]).includes('Invalid JSON response'))).toBe(logged);
    warn.mockRestore();
  });
});

describe('headers to the recruiting service', () => {
  let other: Server;
  const seen: IncomingHttpHeaders[] = [];
  let remove: () => void;

  beforeAll(async () => {
    // Records the headers of each request and answers with an empty but valid search result, so
    // that fetchJobs completes.
    other = createServer((request, response) => {
      seen.push(request.headers);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ page: { total: 0 }, jobPostings: [] }));
    });
    // Port 0 lets the system choose a free port, which the test reads back from `address()`.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    // The hook that adds the platform headers has to be active here; without it their absence at
    // the other server would prove nothing. It is removed after the group.
    remove = addRequestInterceptor(platformRequestInterceptor);
  });
  afterAll(async () => {
    remove();
    await new Promise((resolve) => other.close(resolve));
  });

  it('carries no platform header and no token to another origin, while the platform gets its client id', async () => {
    const saved = process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL;
    process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL = `http://127.0.0.1:${(other.address() as AddressInfo).port}/api/v1/postings/search`;
    try {
      await fetchJobs(filter, { num: 20, offset: 0 });
    } finally {
      process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL = saved;
    }
    // Node gives incoming header names in lower case, so lower-case comparisons are enough.
    const names = Object.keys(seen[0]);
    expect(names.filter((name) => name.startsWith('lumivo-') || name === 'authorization')).toEqual([]);
    expect(seen[0]['content-type']).toBe('application/json');

    // The counter-check, with the address restored: the client id arriving at the platform shows
    // that the hook does run. The authorization header is missing even there, because fetchFromApi
    // passes a null token.
    await fetchJobs(filter, { num: 20, offset: 0 });
    const [platformSearch] = platform.current.ctx.state.recruiting.searches;
    expect(platformSearch.headers['lumivo-client-id']).toBeTruthy();
    expect(platformSearch.headers.authorization).toBeUndefined();
  });
});
