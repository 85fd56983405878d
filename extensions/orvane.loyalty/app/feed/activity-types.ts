// The points history's records, apart from its requests so that the index hands them out without loading those.
/** One entry of the points history. */
export interface Activity {
  uuid?: string;
  id?: string;
  activity_class?: number;
  activity_code?: string;
  points?: number;
  message?: string;
  created?: string;
  point_pool_type?: string;
  customer_relationship?: { shop?: { title?: string } } | null;
  shop?: { title?: string; value?: unknown } | null;
  metadata?: {
    has_digital_receipt?: boolean | null;
    receipt_id?: unknown;
    type?: string;
    identifier?: string;
    total_amount?: number;
    [field: string]: unknown;
  } | null;
  remaining_points?: number;
  expiration_date?: string;
  pointsText?: string;
  [field: string]: unknown;
}

/** The direction of an entry's points. */
export const ActivityClass = Object.freeze({
  POINTS_PLUS: 0,
  POINTS_MINUS: 1,
  NO_POINTS: 2,
  0: 'POINTS_PLUS',
  1: 'POINTS_MINUS',
  2: 'NO_POINTS',
} as const);

/** A page of the activity-feed endpoint. */
export interface ActivityPage {
  count: number;
  results: Activity[];
  next: string | null;
  previous: string | null;
}

export type QueryParams = Record<string, unknown>;
