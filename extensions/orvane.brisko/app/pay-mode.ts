// When in-store payment may be offered: the card screen's rule and the launch rule of the tab title, which differ in
// their reading of an empty country list.

type Status = { id?: unknown };

interface StatusRule {
  disabled: boolean;
  /** `bluecode_allowed_user_statuses`: empty lets every customer pass, a value that is no list none. */
  allowed: unknown;
  statuses: readonly Status[];
}

function statusPasses({ allowed, statuses }: StatusRule): boolean {
  if (!Array.isArray(allowed)) return false;
  if (allowed.length === 0) return true;
  return statuses.some((status) => status?.id !== undefined && allowed.includes(status.id));
}

/** The launch rule's first steps: not switched off, and the customer's status allowed. */
export function payModeAllowedAtLaunch(rule: StatusRule): boolean {
  return !rule.disabled && statusPasses(rule);
}

/**
 * The card screen's rule, decided once when it is created: with a non-empty country list the current country must be
 * in it (case aside); an empty list, or one that is no list, sets no limit.
 */
export function payModeAvailableOnCard(rule: StatusRule & { countries: unknown; country: string }): boolean {
  const { countries, country } = rule;
  if (Array.isArray(countries) && countries.length > 0) {
    const current = country.toLowerCase();
    if (!countries.some((code) => typeof code === 'string' && code.toLowerCase() === current)) return false;
  }
  return payModeAllowedAtLaunch(rule);
}

/** The launch rule's country test: an empty list lets no country pass. */
export function countryPassesAtLaunch(countries: unknown, country: string): boolean {
  const current = country.toLowerCase();
  return (
    Array.isArray(countries) && countries.some((code) => typeof code === 'string' && code.toLowerCase() === current)
  );
}
