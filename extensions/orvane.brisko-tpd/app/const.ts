import { createExt } from '@kestrix/framework';

/** The extension's package record. */
export const pkg = {
  name: 'orvane.brisko-tpd',
  version: '14.0.108',
  description: 'Brisko third party development',
} as const;

export const ext = createExt(pkg.name);

/** The job finder's keys in the app-wide query cache. */
export const QUERY_KEYS = {
  JOBS: ext('jobs'),
  LOCATIONS: ext('locations'),
} as const;
