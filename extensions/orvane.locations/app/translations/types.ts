/** A nested text table under "orvane.locations". */
export interface TextTable {
  orvane: { locations: Record<string, unknown> };
}
