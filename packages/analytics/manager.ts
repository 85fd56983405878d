import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { AnalyticsEvents, type AnalyticsEventData, type AnalyticsObserver } from './events';
import { reduceScreenParams } from './screen-params';

const log = createLogger('analytics');

export type CountryCodeProvider = () => string;

const noCountry: CountryCodeProvider = () => '';
let countryCodeProvider: CountryCodeProvider = noCountry;

/**
 * Sets where the bus reads the user's current country (the authentication core knows it; this package may not import
 * it). Without a provider, or with none given, events carry the empty text.
 */
export function setCountryCodeProvider(provider?: CountryCodeProvider | null): void {
  countryCodeProvider = typeof provider === 'function' ? provider : noCountry;
}

function currentCountry(): string {
  try {
    const code = countryCodeProvider();
    return typeof code === 'string' ? code : '';
  } catch (error) {
    log.warn('Could not read the current country for an analytics event', error);
    return '';
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Completes an event before delivery: screen views get the reward id of their route and keep only scalar ids of their
 * route parameters; every event gets the current country unless it names one. The payload is the notifier's own
 * record, completed in place.
 */
export function normalizeEventData(event: AnalyticsEventData): AnalyticsEventData {
  const payload: Record<string, unknown> = isRecord(event.payload) ? event.payload : {};
  if (event.eventName === AnalyticsEvents.NAV_SCREEN_VIEW && 'params' in payload) {
    payload.params = reduceScreenParams(payload.params);
    const bountyId = (payload.params as Record<string, unknown>).bountyId;
    // 0, '' and false count as no reward id.
    if (bountyId) payload.id = bountyId;
  }
  if (isEmpty(payload.countryCode)) payload.countryCode = currentCountry();
  return { eventName: event.eventName, payload };
}

class Manager {
  private observers: AnalyticsObserver[] = [];

  addObserver(observer: AnalyticsObserver): void {
    this.observers.push(observer);
  }

  /** Removes every occurrence of the observer. */
  removeObserver(observer: AnalyticsObserver): void {
    this.observers = this.observers.filter((entry) => entry !== observer);
  }

  /**
   * Delivers the event to every observer during the call; the returned promise carries nothing. An observer that
   * fails is logged and the others still receive the event.
   */
  async notify(event: AnalyticsEventData): Promise<void> {
    if (this.observers.length === 0) return;
    if (!isRecord(event) || typeof event.eventName !== 'string') {
      log.warn('Analytics event without a name was dropped');
      return;
    }
    const normalized = normalizeEventData(event);
    for (const observer of [...this.observers]) {
      try {
        observer(normalized);
      } catch (error) {
        log.warn(`Analytics observer failed on "${normalized.eventName}"`, error);
      }
    }
  }
}

/** The app's one analytics bus. */
export const AnalyticsManager = new Manager();
export type AnalyticsBus = Manager;
