// The fallback copy of platform settings sections that the built-in configuration carries in the authentication
// extension's `customExtensionSettings` (a JSON text), parsed on first use and kept for the run.
import { createLogger } from '@kestrix/logger';
import { getExtensionSettings } from './selectors';

const log = createLogger('orvane.auth');

type Sections = Record<string, unknown>;
const NO_SECTION: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

let parsed: Sections | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One section of the bundled settings, or {} when the text is absent, not JSON, or lacks the section. */
export function getBundledSettings(state: unknown, section: string): Record<string, unknown> {
  if (!parsed) {
    try {
      const text = getExtensionSettings(state, 'orvane.auth').customExtensionSettings;
      if (typeof text !== 'string') throw new Error('customExtensionSettings is not a text');
      const value: unknown = JSON.parse(text);
      parsed = isRecord(value) ? value : {};
    } catch (error) {
      log.warn(
        `An error occurred while parsing bundled settings: ${error instanceof Error ? error.message : String(error)}`,
      );
      parsed = {};
    }
  }
  const value = parsed[section];
  return isRecord(value) ? value : NO_SECTION;
}
