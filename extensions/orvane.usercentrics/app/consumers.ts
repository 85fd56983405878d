// Services that depend on consent register here; the consent extension hands each consent to the consumer whose id is
// the consent's template id.

export interface ConsentConsumer {
  /** The template id under which the consent service lists this data-processing service. */
  id: string;
  /** The service's name, as the second layer lists it (the template id says nothing to a person). */
  name?: string;
  /** The start-up consent, or the answer to the start-up banner, grants the service. */
  init: () => void;
  /** A later change (consent screen, logout) grants the service. */
  enable: () => void;
  /** A later change denies the service. */
  disable: () => void;
}

const registry = new Map<string, Map<string, ConsentConsumer>>();

/** Registers the consumer under the service, keyed by its id; a second registration under one id replaces the first. */
export function addConsentConsumer(service: string, consumer: ConsentConsumer): void {
  let consumers = registry.get(service);
  if (!consumers) {
    consumers = new Map();
    registry.set(service, consumers);
  }
  consumers.set(consumer.id, consumer);
}

/** The consumers of the service by id, or nothing when none was ever registered under it. */
export function getAllConsumers(service: string): Record<string, ConsentConsumer> | undefined {
  const consumers = registry.get(service);
  return consumers ? Object.fromEntries(consumers) : undefined;
}

/** A test starts a new run. */
export function resetConsentConsumersForTests(): void {
  registry.clear();
}
