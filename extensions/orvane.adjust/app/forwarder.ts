// Chosen analytics bus events go to the attribution service under the platform's rules ("orvane.adjust" `events`).
import { getApp, isRecord } from '@kestrix/framework';
import type { AnalyticsEventData } from '@kestrix/analytics';
import { attributionPort } from '@kestrix/device/attribution';
import { createLogger } from '@kestrix/logger';
import { getLumivoSettings } from '@ext/orvane.auth';
import { MAX_FILTER_LENGTH } from './const';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.adjust');

export interface AdjustRegisteredEvent {
  events: { token: string; filters?: { attribute_name: string; regex: string }[] }[];
  params?: { internal_name: string; adjust_name: string }[];
}

/** The `events` record of the platform settings section "orvane.adjust", or nothing. */
export function getAdjustRegisteredEvents(state: RootState): Record<string, AdjustRegisteredEvent> | undefined {
  const section = getLumivoSettings(state, 'orvane.adjust');
  const events = isRecord(section) ? section.events : undefined;
  return isRecord(events) ? (events as Record<string, AdjustRegisteredEvent>) : undefined;
}

// Each expression text is compiled once; null marks a text that is not a valid (or an over-long) expression.
const compiled = new Map<string, RegExp | null>();

function compile(source: unknown): RegExp | null {
  const text = typeof source === 'string' ? source : String(source);
  const known = compiled.get(text);
  if (known !== undefined) return known;
  let expression: RegExp | null = null;
  if (text.length > MAX_FILTER_LENGTH) {
    log.warn(`An attribution filter longer than ${MAX_FILTER_LENGTH} characters is ignored`);
  } else {
    try {
      expression = new RegExp(text, 'i');
    } catch {
      expression = null;
    }
  }
  compiled.set(text, expression);
  return expression;
}

/** A test starts a new run. */
export function resetFilterCacheForTests(): void {
  compiled.clear();
}

const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
};

function isFilteredOut(filters: unknown, payload: Record<string, unknown>): boolean {
  if (!Array.isArray(filters)) return false;
  return filters.some((filter) => {
    if (!isRecord(filter)) return false;
    const expression = compile(filter.regex);
    // An expression that does not compile lets the item through.
    if (!expression) return false;
    return !expression.test(asText(payload[String(filter.attribute_name)]));
  });
}

function callbackParameters(params: unknown, payload: Record<string, unknown>) {
  if (!Array.isArray(params)) return [];
  const out: { name: string; value: string }[] = [];
  for (const param of params) {
    if (!isRecord(param)) continue;
    const value = payload[String(param.internal_name)];
    if (!value) continue;
    out.push({ name: String(param.adjust_name), value: asText(value) });
  }
  return out;
}

/** The bus observer: one attribution event per rule item that its filters let through. Never fails. */
export function forwardEvent(event: AnalyticsEventData): void {
  try {
    const rules = getAdjustRegisteredEvents(getApp()?.getStore()?.getState());
    if (!rules) return;
    const rule = Object.prototype.hasOwnProperty.call(rules, event.eventName) ? rules[event.eventName] : undefined;
    if (!isRecord(rule)) return;
    const payload = isRecord(event.payload) ? event.payload : {};
    const items = rule.events as unknown;
    if (!Array.isArray(items)) throw new Error('The rule has no list of events');
    const parameters = callbackParameters(rule.params, payload);
    for (const item of items) {
      if (!isRecord(item) || isFilteredOut(item.filters, payload)) continue;
      attributionPort.get().trackEvent({ token: String(item.token), callbackParameters: parameters });
    }
  } catch (error) {
    log.debug('An analytics event was not forwarded', error);
  }
}
