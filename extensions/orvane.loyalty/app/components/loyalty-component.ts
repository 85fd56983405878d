// The slot through which client code places a component of its own on the loyalty home.
import type { ComponentType } from 'react';

let loyaltyComponent: ComponentType<Record<string, unknown>> | undefined;

/** Keeps a client's own component for the loyalty home, replacing any kept before. */
export function setLoyaltyComponent(component: ComponentType<Record<string, unknown>> | undefined): void {
  loyaltyComponent = component;
}

export function getLoyaltyComponent(): ComponentType<Record<string, unknown>> | undefined {
  return loyaltyComponent;
}
