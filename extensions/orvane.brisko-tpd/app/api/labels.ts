// The service's codes and the German labels the chips and cards show, in the order the chip groups list them.
import type { LabelRow } from '../types';

/**
 * mapJobsDataToDto puts this same array into each result, so the freeze keeps a screen from
 * sorting or extending it for everyone else. It is shallow: the row objects themselves are not
 * frozen.
 */
export const TimeModelLabels: readonly LabelRow[] = Object.freeze([
  { value: 'geringfuegige_besch', label: 'Geringfügige Beschhäftigung' },
  { value: 'minijob', label: 'Minijob' },
  { value: 'teilzeit', label: 'Teilzeit' },
  { value: 'vollzeit', label: 'Vollzeit' },
  { value: 'andere_keine_angabe', label: 'Sonstige' },
]);

/**
 * No formatter reads this table; it only travels with the search result as `entryTypeLabels`.
 */
export const EntryTypeLabels: readonly LabelRow[] = Object.freeze([
  { value: 'berufseinsteiger', label: 'Berufseinsteiger' },
  { value: 'berufserfahrene', label: 'Berufserfahrene' },
  { value: 'praktikum', label: 'Praktikum' },
  { value: 'ausbildung', label: 'Ausbildung' },
  { value: 'aushilfstaetigkeit', label: 'Aushilfstätigkeit' },
  { value: 'master_arbeit', label: 'Master Arbeit' },
  { value: 'bachelor_arbeit', label: 'Bachelor Arbeit' },
  { value: 'duales_studium', label: 'Duales Studium' },
]);

/**
 * Codes must match exactly, and a label need not follow its code: 'marketing_und_e_commerce' shows
 * as 'Marketing', while 'ecommerce' has a row of its own.
 */
export const ScopeOfActivityLabels: readonly LabelRow[] = Object.freeze([
  { value: 'ausbildung_studium_filiale', label: 'Ausbildung & Studium Filiale' },
  { value: 'firmenkantine', label: 'Firmenkantine' },
  { value: 'filiale_verkauf', label: 'Filiale & Verkauf' },
  { value: 'einkauf', label: 'Einkauf' },
  { value: 'ladenbau', label: 'Ladenbau' },
  { value: 'sicherheitsdienst_objektschutz', label: 'Sicherheitsdienst & Objektschutz' },
  { value: 'spedition', label: 'Spedition' },
  { value: 'personalwesen', label: 'Personalwesen' },
  { value: 'vertrieb_aussendienst', label: 'Vertrieb & Außendienst' },
  { value: 'praktikum_filiale_verwaltung', label: 'Praktikum Filiale & Verwaltung' },
  { value: 'it', label: 'IT' },
  { value: 'ausbildung_studium_zentrale', label: 'Ausbildung & Studium Zentrale' },
  { value: 'marketing_und_e_commerce', label: 'Marketing' },
  { value: 'ecommerce', label: 'E-Commerce' },
  { value: 'lager_und_logistik', label: 'Lager & Logistik' },
  { value: 'bauwesen_immobilien', label: 'Bauwesen & Immobilien' },
  { value: 'recht_revision', label: 'Recht & Revision' },
  { value: 'controlling_rechnungswesen_finanzwesen', label: 'Controlling, Rechnungswesen & Finanzwesen' },
  { value: 'weitere_aufgabenbereiche', label: 'Weitere Aufgabenbereiche' },
]);

/**
 * Turns a posting's codes into labels, keeping their order and any duplicates: ['it', 'unbekannt']
 * gives ['IT', 'unbekannt']. Anything but a filled array gives an empty list, so postings without
 * the field need no check by the caller.
 */
function lookup(table: readonly LabelRow[], codes: unknown): string[] {
  if (!Array.isArray(codes) || codes.length === 0) return [];
  const labels = new Map(table.map((row) => [row.value, row.label]));
  return codes.map((code) => {
    const label = labels.get(code as string);
    // A code without a row is shown as it came, so a code new at the service still appears on the
    // card instead of vanishing.
    return label ? label : (code as string);
  });
}

export const formatScopeOfActivity = (codes: unknown) => lookup(ScopeOfActivityLabels, codes);
export const formatTimeModel = (codes: unknown) => lookup(TimeModelLabels, codes);
