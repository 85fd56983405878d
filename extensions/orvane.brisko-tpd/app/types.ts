// The records the job finder sends to and reads from the recruiting service.

/** A list member of the filter: the service matches any of the texts. */
export interface InFilter {
  in: string[];
}

export interface DistanceFilter {
  latitude: number;
  longitude: number;
  /** A radius of the kilometre options, such as "15km". */
  distance: string;
}

/** The search filter, sent as it stands: flat, with points inside the member names. */
export interface JobFilter {
  title?: InFilter;
  'custom.zuordnung_homepage'?: InFilter;
  locale?: InFilter;
  'address.postCode'?: InFilter | null;
  'custom.zeitmodell'?: InFilter;
  'custom.pa_beschaeftigungsart'?: InFilter;
  'custom.taetigkeitsbereich'?: InFilter;
  distance?: DistanceFilter | null;
  [member: string]: unknown;
}

export interface JobPage {
  num: number;
  offset: number;
}

export interface LabelRow {
  value: string;
  label: string;
}

export interface JobAddress {
  street?: string;
  city?: string;
  postCode?: string;
}

/** One job as the screens show it. */
export interface JobPosting {
  id: unknown;
  title?: string;
  url: string;
  applyUrl: string;
  address?: JobAddress | null;
  entryDate?: string;
  scopeOfActivity: string[];
  timeModel: string[];
  benefits: string[];
  requirements: string[];
  offers: string[];
  contactPerson: string;
}

export interface JobSearchResult {
  jobPostings: JobPosting[];
  scopeOfActivityLabels: readonly LabelRow[];
  timeModelLabels: readonly LabelRow[];
  entryTypeLabels: readonly LabelRow[];
  totalJobs: number;
}

export interface LocationSuggestion {
  postcode: number | string;
  name: string;
  latitude: number;
  longitude: number;
}

export interface LocationQuery {
  query: string;
  countries: string[];
}
