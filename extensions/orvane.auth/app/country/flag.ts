// A country's emoji flag, for the pickers and the phone sign-in's country button.
import { countryFlag } from '@ext/orvane.lumivo';

export function flagOf(cca2: unknown): string {
  return countryFlag(cca2) ?? '';
}
