// The client extension's one neighbour module: the in-store payment extension and the dynamic-link store, read at
// run time. Each reader gives nothing when the build lacks the extension or the name, and the caller leaves its part
// out.
import type { ComponentType, ReactNode } from 'react';
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

const FROM = 'orvane.brisko';

export interface BluecodeModuleContract {
  requestHasOnboardedCardsWithCallback(callback: (hasCards: boolean) => void): void;
}

export interface PaymentNeighbour {
  Bluecode: ComponentType<{
    children?: ReactNode;
    onCancelAfterReset?: () => void;
    onHasOnboardedCards?: (event: { hasOnboardedCards?: boolean }) => void;
  }>;
  BluecodeModule: BluecodeModuleContract;
  ConsentModal: ComponentType<{ isModalVisible?: boolean; closeModal?: () => void; onConsent?: () => void }>;
  BluecodeTracker: { trackOnboardedCard(user: unknown, dispatch: unknown): void };
  handleBluecodeUnmount: () => void;
  initBluecodeModule: () => Promise<unknown>;
  hasOnboardedCards: () => Promise<boolean>;
}

const payment = defineNeighbour<PaymentNeighbour>(FROM, 'orvane.bluecode', {
  Bluecode: 'component',
  BluecodeModule: 'record',
  ConsentModal: 'component',
  BluecodeTracker: 'record',
  handleBluecodeUnmount: 'function',
  initBluecodeModule: 'function',
  hasOnboardedCards: 'function',
});

/** The payment extension's parts, all of them or none. */
export function getPaymentParts(): PaymentNeighbour | undefined {
  if (!payment.present()) return undefined;
  const parts = payment.read();
  const complete = (Object.keys(parts) as (keyof PaymentNeighbour)[]).length === 7;
  return complete ? (parts as PaymentNeighbour) : undefined;
}

// The dynamic-link store of the Firebase extension; absent without it.
const links = defineNeighbour<{ getReceivedDynamicLink: (state: RootState) => unknown }>(FROM, 'orvane.firebase', {
  getReceivedDynamicLink: 'function',
});

/** The stored received dynamic link, "" when none. */
export function getReceivedDynamicLink(state: RootState): string {
  const link = links.get('getReceivedDynamicLink')?.(state);
  return typeof link === 'string' ? link : '';
}
