// Where the recruiting service is and the client's key there: build configuration only, no defaults in the source.
// A path-only address resolves against the platform server (the stand-in serves the service in demo builds).
import { getBuildConfig } from '@ext/kestrix.application';

export interface RecruitingConfig {
  apiEndpoints: { getJobs: string; getLocations: string };
  customerKey: string;
}

function resolve(address: string | undefined): string {
  const text = (address ?? '').trim();
  if (text === '') return '';
  if (text.startsWith('/')) return `${getBuildConfig().serverApiEndpoint}${text}`;
  return text;
}

/** The service configuration, or nothing when the build carries none (then nothing is sent). */
export function getRecruitingConfig(): RecruitingConfig | undefined {
  const getJobs = resolve(process.env.EXPO_PUBLIC_RECRUITING_JOBS_URL);
  const getLocations = resolve(process.env.EXPO_PUBLIC_RECRUITING_LOCATIONS_URL);
  const customerKey = (process.env.EXPO_PUBLIC_RECRUITING_CUSTOMER_KEY ?? '').trim();
  if (getJobs === '' || getLocations === '' || customerKey === '') return undefined;
  return { apiEndpoints: { getJobs, getLocations }, customerKey };
}

/** The client's careers page, shown as the details' QR code; empty without it. */
export function getCareersUrl(): string {
  return (process.env.EXPO_PUBLIC_CAREERS_URL ?? '').trim();
}
