// The job finder's whole connection to the recruiting service: the job search and the place autocomplete.
import { isRecord } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import type { JobFilter, JobPage, JobPosting, JobSearchResult, LocationQuery, LocationSuggestion } from '../types';
import { getRecruitingConfig } from './config';
import {
  EntryTypeLabels,
  ScopeOfActivityLabels,
  TimeModelLabels,
  formatScopeOfActivity,
  formatTimeModel,
} from './labels';
import { isValidUrl } from './url-check';

const log = createLogger('orvane.brisko-tpd');

/**
 * One POST of a JSON body. Only "Content-Type" is set here: the app's request hook adds the platform headers for the
 * platform's own origin alone, and no token goes to the service.
 */
export function fetchFromApi(body: unknown, address: string): Promise<Response> {
  return httpFetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    token: null,
  });
}

const ok = (response: Response) => response.status >= 200 && response.status <= 299;

/** The service refused the search: the list shows an error with a retry, as for a dropped connection. */
export class JobSearchError extends Error {
  constructor(readonly status: number) {
    super(`job search answered ${status}`);
  }
}

/**
 * The search of one filter and page. A failure status fails like a dropped connection (the error view offers a
 * retry), rather than reading as "no results".
 */
export async function fetchJobs(filter: JobFilter, page: JobPage): Promise<JobSearchResult> {
  const config = getRecruitingConfig();
  if (!config) throw new Error('The recruiting service is not configured in this build');
  const body = { key: config.customerKey, sort: { by: 'title', order: 'asc' }, filter, page };
  const response = await fetchFromApi(body, config.apiEndpoints.getJobs);
  if (!ok(response)) throw new JobSearchError(response.status);
  return mapJobsDataToDto(await response.json());
}

/** Place suggestions for a typed text; null for a failure status, an empty body or a body that is not JSON. */
export async function fetchLocations(query: LocationQuery): Promise<LocationSuggestion[] | null> {
  const config = getRecruitingConfig();
  if (!config) return null;
  const response = await fetchFromApi({ key: config.customerKey, query }, config.apiEndpoints.getLocations);
  if (!ok(response)) return null;
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as LocationSuggestion[];
  } catch (error) {
    log.warn('Invalid JSON response', error);
    return null;
  }
}

/** Backslash-u escapes (as the service writes umlauts) become their characters; blanks at the ends go. */
export function decodeAndTrim(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))).trim();
}

/** The items of an HTML list (each within one line), else the sentences of a plain text. */
export function convertHtmlToList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  if (text.includes('<li>')) {
    const items: string[] = [];
    for (const line of text.split(/\r\n|\r|\n/)) {
      let at = line.indexOf('<li>');
      while (at !== -1) {
        const end = line.indexOf('</li>', at + 4);
        if (end === -1) break;
        items.push(
          decodeAndTrim(
            line
              .slice(at, end + 5)
              .replaceAll('<li>', '')
              .replaceAll('</li>', ''),
          ),
        );
        at = line.indexOf('<li>', end + 5);
      }
    }
    return items;
  }
  return text
    .split('.')
    .map(decodeAndTrim)
    .filter((piece) => piece !== '')
    .map((piece) => `${piece}.`);
}

/** A contact text on one line with single blanks. */
export function filterSpecialCharacters(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(/[\r\n]+/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

function mapPosting(posting: Record<string, unknown>): JobPosting {
  // A posting without `custom` still shows: its fields read as absent.
  const custom = isRecord(posting.custom) ? posting.custom : {};
  const address = isRecord(posting.address)
    ? {
        street: posting.address.street as string | undefined,
        city: posting.address.city as string | undefined,
        postCode: posting.address.postCode as string | undefined,
      }
    : (posting.address as null | undefined);
  return {
    id: posting.id,
    title: posting.title as string | undefined,
    url: isValidUrl(posting.url) ? (posting.url as string) : '',
    applyUrl: isValidUrl(posting.applyUrl) ? (posting.applyUrl as string) : '',
    address,
    entryDate: custom.eintrittstermin as string | undefined,
    scopeOfActivity: formatScopeOfActivity(custom.taetigkeitsbereich),
    timeModel: formatTimeModel(custom.zeitmodell),
    benefits: convertHtmlToList(custom.wirbietenmehr),
    requirements: convertHtmlToList(custom.siekoennenmehr),
    offers: convertHtmlToList(custom.siewollenmehr),
    contactPerson: filterSpecialCharacters(custom.ansprechpartner),
  };
}

/** A search answer as the screens read it; a missing answer counts as {}. A posting that cannot be read is skipped. */
export function mapJobsDataToDto(answer: unknown): JobSearchResult {
  const data = isRecord(answer) ? answer : {};
  const page = isRecord(data.page) ? data.page : undefined;
  const jobPostings: JobPosting[] = [];
  if (page && Array.isArray(data.jobPostings)) {
    for (const posting of data.jobPostings) {
      try {
        if (!isRecord(posting)) throw new TypeError('not a record');
        jobPostings.push(mapPosting(posting));
      } catch (error) {
        log.warn('Skipped a job posting that could not be read', error);
      }
    }
  }
  const total = page?.total;
  return {
    jobPostings,
    scopeOfActivityLabels: ScopeOfActivityLabels,
    timeModelLabels: TimeModelLabels,
    entryTypeLabels: EntryTypeLabels,
    totalJobs: typeof total === 'number' && total > 0 ? total : 0,
  };
}
