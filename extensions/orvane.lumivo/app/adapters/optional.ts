// Extensions a build may leave out (analytics, the error reporter, attribution, the web view, ratings, animations,
// the navigation bar items of locations and loyalty). Each reader gives nothing while its extension is absent, and the
// caller skips its part.
import type { ComponentType } from 'react';
import { defineNeighbour, getExtension, type AppInstance } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

type Loose = ComponentType<Record<string, unknown>>;

export interface TraceHandle {
  finish(): void;
  [member: string]: unknown;
}

const FROM = 'orvane.lumivo';

export const firebaseAnalytics = defineNeighbour<{
  sendLogEvent: (eventName: string, params?: Record<string, unknown>) => unknown;
  toggleFirebaseAnalytics: () => unknown;
}>(FROM, 'orvane.firebase-analytics', { sendLogEvent: 'function', toggleFirebaseAnalytics: 'function' });

export const sentry = defineNeighbour<{
  Sentry: { captureException?: (error: unknown, options?: unknown) => unknown };
  createTransaction: (name: string) => TraceHandle;
  createSpan: (parent: TraceHandle, data: unknown, op: string, description?: string) => TraceHandle | undefined;
}>(FROM, 'orvane.sentry', { Sentry: 'object', createTransaction: 'function', createSpan: 'function' });

export const appAnalytics = defineNeighbour<{
  trackScreenVisit: (screenName: string, params?: Record<string, unknown>) => unknown;
}>(FROM, 'orvane.app-analytics', { trackScreenVisit: 'function' });

export const adjust = defineNeighbour<{
  getAdid: () => Promise<unknown>;
  getIdfa: () => Promise<unknown>;
  getGoogleAdId: () => Promise<unknown>;
  isEnabledByConsent: () => unknown;
}>(FROM, 'orvane.adjust', {
  getAdid: 'function',
  getIdfa: 'function',
  getGoogleAdId: 'function',
  isEnabledByConsent: 'function',
});

/** The web view that fills token placeholders; the framework's plain web view takes its place without it. */
export const webView = defineNeighbour<object>(FROM, 'orvane.web-view', {});

/** The store-rating picker's extension, shown from a push. */
export const appstoreRatings = defineNeighbour<object>(FROM, 'orvane.appstore-ratings', {});

export const animations = defineNeighbour<{
  getAnimations: (state: RootState) => { congratsAnimation?: string } | undefined;
  loadAnimation: (path: string) => Promise<unknown>;
  LottieViewWrapper: Loose;
}>(FROM, 'orvane.animations', { getAnimations: 'function', loadAnimation: 'function', LottieViewWrapper: 'component' });

const locations = defineNeighbour<{ MapNavigationBarItem: Loose }>(FROM, 'orvane.locations', {
  MapNavigationBarItem: 'component',
});
const loyaltyItems = defineNeighbour<{ AccountNavigationBarItem: Loose }>(FROM, 'orvane.loyalty', {
  AccountNavigationBarItem: 'component',
});

/** The navigation bar item an extension offers for the settings' `extension` id; nothing for any other id. */
export function getNavigationBarItem(extensionId: unknown): Loose | undefined {
  if (extensionId === 'orvane.locations') return locations.get('MapNavigationBarItem');
  if (extensionId === 'orvane.loyalty') return loyaltyItems.get('AccountNavigationBarItem');
  return undefined;
}

/**
 * Whether the build holds the extension a configured screen name belongs to. The id comes from the configuration,
 * so no reader can be declared for it ahead of time.
 */
export function isExtensionInstalled(extensionId: string, app?: AppInstance): boolean {
  return getExtension(extensionId, app) !== undefined;
}
